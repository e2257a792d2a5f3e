/*
 * Lets the user pick a colour for one position in a caller's list. Opening stores the start colour
 * and the position, the wheel changes only the stored colour, and OK reports both and closes the
 * sheet. The hook wraps this in a stable open function and a stable component; that component has
 * to be rendered for open to have an effect.
 */
import { Box, Button, ColorPicker } from '@torvo/component-kit';
import { ContentView, Dialog, type DialogHandle } from '@torvo/component-kit/dialogs';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';

import { useI18n } from '@/core/i18n';

export interface ColorPickerDialogHandle {
  open: (color: string, index: number) => void;
}

export interface ColorPickerDialogProps {
  onChange: (color: string, index: number) => void;
  ref?: Ref<ColorPickerDialogHandle>;
}

/** A colour wheel in a sheet; "OK" hands the picked colour back for the position it opened for. */
export function ColorPickerDialog({ onChange, ref }: ColorPickerDialogProps) {
  const { t } = useI18n();
  const dialogRef = useRef<DialogHandle>(null);
  // No position is chosen until the first open; -1 matches no list index.
  const [picked, setPicked] = useState<{ color?: string; index: number }>({ index: -1 });
  useImperativeHandle(
    ref,
    () => ({
      open: (color, index) => {
        setPicked({ color, index });
        dialogRef.current?.open();
      },
    }),
    [],
  );
  const confirm = () => {
    // Without a colour, OK does nothing and the sheet stays open.
    if (!picked.color) return;
    onChange(picked.color, picked.index);
    dialogRef.current?.close();
  };
  return (
    <Dialog ref={dialogRef} title={t('dialog.colorPicker')} wrapChildrenWithScrollView={false}>
      <ContentView px={2} testID="color-picker-dialog">
        <ColorPicker
          color={picked.color}
          onChange={(color) => setPicked((current) => ({ ...current, color }))}
        />
        <Box my={2}>
          <Button label={t('common.ok')} onPress={confirm} testID="color-picker-dialog-ok" />
        </Box>
      </ContentView>
    </Dialog>
  );
}

/** The colour picker's handle with the dialog bound to it; the caller renders the dialog once. */
export function useColorPickerDialog(onChange: (color: string, index: number) => void) {
  const ref = useRef<ColorPickerDialogHandle>(null);
  // The bound component is created once, so it reads the caller's callback through this ref,
  // refreshed after every commit; otherwise it would keep calling the first render's callback with
  // outdated data.
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });
  const open = useCallback((color: string, index: number) => ref.current?.open(color, index), []);
  // A function created on each render would be a new component type to React, which would remount
  // the dialog and lose its state.
  const DialogComponent = useMemo(
    () =>
      function BoundColorPickerDialog() {
        return (
          <ColorPickerDialog
            ref={ref}
            onChange={(color, index) => onChangeRef.current(color, index)}
          />
        );
      },
    [],
  );
  return { open, DialogComponent };
}

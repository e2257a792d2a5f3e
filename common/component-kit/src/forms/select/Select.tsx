import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { ListItem } from '../../cards/ListItem/ListItem';
import { KitColors } from '../../colors';
import { ContentScrollView, ContentView } from '../../dialogs/ContentViews';
import { Dialog, type DialogHandle } from '../../dialogs/Dialog';
import { SheetScrollView } from '../../dialogs/sheetHost';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { InputWrapper, type InputWrapperOwnProps } from '../../inputs/InputWrapper';
import { FlashList } from '../../lists/FlashList';
import { Radio } from './Radio';

export type SelectOption<Value = unknown> = { label: string; value: Value };

export type SelectProps<Value = unknown> = Omit<
  InputWrapperOwnProps,
  'onPress' | 'label' | 'disabled'
> & {
  label?: string;
  value?: Value;
  options: readonly SelectOption<Value>[];
  placeholder?: string;
  disabled?: boolean;
  autoFocus?: boolean;
  onChange?: (value: Value, index: number) => void;
  onClose?: () => void;
  children?: (trigger: { handlePress: () => void }) => ReactNode;
};

/** From this many options on, the list is a recycling one in a full-height body. */
export const LONG_LIST_LENGTH = 30;
const ROW_HEIGHT = 30;

/** The trigger's text: the placeholder without a value, else the chosen label; never empty. */
export function selectedText<Value>(
  options: readonly SelectOption<Value>[],
  value: Value | undefined,
  placeholder?: string,
): string {
  const text =
    value === undefined || value === null
      ? placeholder
      : options.find((option) => isEqual(option.value, value))?.label;
  return text ? text : ' ';
}

function SelectComponent<Value>({
  label = '',
  value,
  options,
  placeholder,
  disabled = false,
  autoFocus = false,
  onChange,
  onClose,
  children,
  // The trigger is an input frame, so it carries the frame's test id unless it is given one.
  testID = 'input',
  ...frame
}: SelectProps<Value>) {
  const dialogRef = useRef<DialogHandle>(null);
  const dismissedOnce = useRef(false);
  // Presses ask for the dialog through state, so that the trigger holds no reference to it.
  const [openRequests, setOpenRequests] = useState(0);
  const open = useCallback(() => setOpenRequests((count) => count + 1), []);
  useEffect(() => {
    if (openRequests > 0) dialogRef.current?.open();
  }, [openRequests]);

  useEffect(() => {
    if (autoFocus && !dismissedOnce.current) dialogRef.current?.open();
  }, [autoFocus]);

  // A long list's code is asked for as its dialog opens, so that it comes beside the sheet's code,
  // not after it. A failed fetch is tried again where the list is drawn.
  const long = options.length >= LONG_LIST_LENGTH;
  const opening = openRequests > 0 || autoFocus;
  useEffect(() => {
    if (long && opening) FlashList.preload().catch(() => undefined);
  }, [long, opening]);

  const choose = (option: SelectOption<Value>, index: number) => {
    dialogRef.current?.close();
    if (option.value !== value) onChange?.(option.value, index);
  };

  const row = (option: SelectOption<Value>, index: number) => (
    <ListItem
      // Values may be records (a device by class and id): their text is the same for all of them.
      key={JSON.stringify(option.value) ?? String(index)}
      variant="bottomLine"
      title={option.label}
      iconAfter={null}
      after={<Radio selected={isEqual(option.value, value)} />}
      onPress={() => choose(option, index)}
      data-testid={`${testID}-option-${index}`}
    />
  );

  const color = disabled ? KitColors.CYAN_60 : KitColors.CYAN_10;

  return (
    <>
      {children ? (
        children({ handlePress: open })
      ) : (
        <InputWrapper
          {...frame}
          testID={testID}
          label={label}
          disabled={disabled}
          // A disabled select offers no choice.
          onPress={disabled ? undefined : open}
          appendComponent={
            <BaseIcon
              icon={faCaretDown}
              size={18}
              color={disabled ? KitColors.CYAN_60 : KitColors.CYAN_50}
            />
          }
        >
          {() => (
            <Box grow shrink py={0.5}>
              <Text size={16} color={color} numberOfLines={1} ellipsizeMode="tail">
                {selectedText(options, value, placeholder)}
              </Text>
            </Box>
          )}
        </InputWrapper>
      )}
      <Dialog
        ref={dialogRef}
        title={label}
        wrapChildrenWithScrollView={false}
        onDismiss={() => {
          dismissedOnce.current = true;
          onClose?.();
        }}
      >
        {long ? (
          <ContentView maximized testID={`${testID}-long-list`}>
            <FlashList
              data={options as SelectOption<Value>[]}
              keyExtractor={(option) => JSON.stringify(option.value)}
              renderItem={({ item, index }) => row(item, index)}
              renderScrollComponent={SheetScrollView}
              {...{ estimatedItemSize: ROW_HEIGHT }}
            />
          </ContentView>
        ) : (
          <ContentScrollView testID={`${testID}-list`}>{options.map(row)}</ContentScrollView>
        )}
      </Dialog>
    </>
  );
}

/** The option picker: a field that opens its options in a dialog. Drawn again only for new props. */
export const Select = memo(SelectComponent) as typeof SelectComponent;

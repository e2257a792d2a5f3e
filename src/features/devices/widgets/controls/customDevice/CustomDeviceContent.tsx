/*
 * Draws the rows, cells and elements of a custom device and turns what the elements report into
 * commands. Each report runs through a handler, a command builder of the layout module and `send`,
 * which passes it to the one shared mutation. The values of switches and combo boxes are read from
 * `elements` when the handler runs, so the commands compare with the device data and not with
 * local state.
 */
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { useVirtualCustomDeviceElementCommandMutation } from '@torvo/data-layer';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { showDeviceWriteFailure } from '../../../queries/devices';
import {
  cellLayout,
  comboBoxCommand,
  deviceSelectorCommand,
  ELEMENT_MARGIN,
  pressCommand,
  sliderCommand,
  switchCommand,
  textInputCommand,
  type CustomDeviceRow,
  type DeviceIdentity,
  type ElementCommand,
} from './customDeviceLayout';
import { Element, type ElementHandlers } from './Element';

const DISABLED_OPACITY = 0.5;

const styles = StyleSheet.create({
  content: { paddingTop: spacing(1), gap: spacing(ELEMENT_MARGIN) },
  disabled: { opacity: DISABLED_OPACITY },
  // The row reaches half a margin past the content on each side; the cells' inset takes it back.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -spacing(ELEMENT_MARGIN / 2),
  },
  cell: {
    flex: 1,
    paddingHorizontal: spacing(ELEMENT_MARGIN / 2),
    gap: spacing(ELEMENT_MARGIN),
  },
});

export type CustomDeviceContentProps = {
  id: number;
  rows: readonly CustomDeviceRow[];
  /**
   * The device's raw element list; it is checked wherever it is read, so anything but an array
   * acts as an empty list.
   */
  elements: unknown;
  disabled?: boolean;
  /** Hears whether an element command is in flight: once at first, then on every change. */
  onLoading?: (loading: boolean) => void;
  /**
   * Also the prefix of the test ids of rows, cells and elements.
   */
  testID?: string;
};

/**
 * A custom device's layout: its rows of cells of elements, each element sending its commands
 * through the one element-command request of the content. Every element shows its value from
 * the cached device, so the central's answers and events redraw it.
 */
function CustomDeviceContentView({
  id,
  rows,
  elements,
  disabled = false,
  onLoading,
  testID = 'custom-device-content',
}: CustomDeviceContentProps) {
  // One mutation serves all elements, so `isLoading` speaks for the content as a whole and not for
  // a single element.
  const { mutate, isLoading } = useVirtualCustomDeviceElementCommandMutation({
    options: { onError: showDeviceWriteFailure },
  });
  // Reported from an effect because the listener may set state in a parent, which must not happen
  // during rendering. A listener with a new identity is told again, so it should be stable.
  useEffect(() => onLoading?.(isLoading), [onLoading, isLoading]);

  const send = useCallback(
    (command: ElementCommand | null) => {
      // A builder returns null when there is nothing to send, as for a combo box option that is
      // already the current one.
      if (!command) return;
      // The body's fields are spread beside `name` and `command`, so a body key with one of those
      // names, or `id`, would replace it.
      mutate({ id, name: command.name, command: command.command, ...command.body });
    },
    [mutate, id],
  );
  // Gives the current value of the first element with this name, or undefined if there is none.
  const valueOf = useCallback(
    (name: string) =>
      Array.isArray(elements)
        ? (elements as { name?: unknown; value?: unknown }[]).find((item) => item?.name === name)
            ?.value
        : undefined,
    [elements],
  );
  // Memoized because the handlers are spread as props into the memoized `Element`; they are
  // rebuilt when `elements` changes, since `valueOf` reads it.
  const handlers = useMemo<ElementHandlers>(
    () => ({
      onButtonPress: (name) => send(pressCommand(name)),
      onSliderChange: (name, value) => send(sliderCommand(name, value)),
      // The value the switch reports is left out: the command negates the element's value. A value
      // of true sends false; false or a missing value sends true.
      onSwitchChange: (name) => send(switchCommand(name, valueOf(name))),
      onComboBoxChange: (name, value) => send(comboBoxCommand(name, valueOf(name), value)),
      onTextInputEndEditing: (name, text) => send(textInputCommand(name, text)),
      onDeviceSelectorChange: (name, identity: DeviceIdentity) =>
        send(deviceSelectorCommand(name, identity)),
    }),
    [send, valueOf],
  );

  // Disabled content is dimmed and takes no touches as a whole. The element keys include the index
  // because a cell may list the same uuid twice.
  return (
    <View
      style={[styles.content, disabled && styles.disabled]}
      pointerEvents={disabled ? 'none' : 'auto'}
      {...testProps(testID)}
    >
      {rows.map((row) => (
        <View key={row.id} style={styles.row} {...testProps(`${testID}-row-${row.id}`)}>
          {row.cells.map((cell) => (
            <View
              key={cell.id}
              style={[styles.cell, cellLayout(cell)]}
              {...testProps(`${testID}-cell-${cell.id}`)}
            >
              {cell.elements.map((entry, index) => (
                <Element
                  key={`${entry.uuid}-${index}`}
                  uuid={entry.uuid}
                  variant={entry.variant}
                  orientation={cell.orientation}
                  elements={elements}
                  disabled={disabled}
                  testID={`${testID}-element`}
                  {...handlers}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const CustomDeviceContent = memo(CustomDeviceContentView);

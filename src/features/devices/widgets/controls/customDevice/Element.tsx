/*
 * Draws one element of a custom device's cell and reports what the user does with it.
 * `ElementView` finds the element by uuid, settles its visibility and box, and passes it to
 * `ElementDrawing`, which picks the component for the variant. The handlers receive the element's
 * name, not its uuid, because commands address elements by name. Fields of the element are loosely
 * typed, so small helpers replace unusable values with defaults.
 */
import { Button, Input, PlusMinusSlider, SuspendableSwitch, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { Select, type SelectOption } from '@torvo/component-kit/forms/select';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { ElementVariant, type DeviceVIRTUALCustomDeviceAElement } from '@torvo/data-layer';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../blindController';
import {
  elementBoxStyle,
  elementPresence,
  findElement,
  fontSizeToTextSize,
  fontWeightToTextFamily,
  isDrawnVariant,
  stringList,
  type DeviceIdentity,
} from './customDeviceLayout';
import { DeviceSelector } from './DeviceSelector';

const BUTTON_HEIGHT = 36;

const styles = StyleSheet.create({
  button: { backgroundColor: KitColors.WHITE, paddingHorizontal: spacing(1.5) },
});

/** What the elements of one content report; the content turns each into a command. */
export interface ElementHandlers {
  onButtonPress: (name: string) => void;
  onSliderChange: (name: string, value: number) => void;
  /**
   * Carries the value the switch reports, though the receiver may work out the new value from the
   * device data instead.
   */
  onSwitchChange: (name: string, value: boolean) => void;
  onComboBoxChange: (name: string, value: unknown) => void;
  /**
   * Called when the field loses focus, even if the text has not changed.
   */
  onTextInputEndEditing: (name: string, text: string) => void;
  onDeviceSelectorChange: (name: string, identity: DeviceIdentity) => void;
}

export type ElementProps = ElementHandlers & {
  uuid: string;
  /**
   * Comes from the layout entry and not from the element, so two entries can draw the same element
   * in different ways.
   */
  variant: string;
  /**
   * The cell's orientation, which decides whether the element stretches or grows in its box.
   */
  orientation?: string;
  /**
   * The whole raw list; the element is looked up in it by `uuid` on each drawing.
   */
  elements: unknown;
  /** The whole content is disabled (an offline device). */
  disabled?: boolean;
  testID?: string;
};

/**
 * NaN and infinities count as missing, and so do numeric strings: "5" gives the fallback.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Objects, null and undefined become an empty text, so "[object Object]" or "null" never shows; 0
 * and false are kept as "0" and "false".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';

/**
 * Entries that are no plain object are dropped. The option's value keeps its type, because the
 * combo box command compares it with the current value by `===`.
 */
function comboBoxOptions(options: unknown): SelectOption[] {
  if (!Array.isArray(options)) return [];
  return options.flatMap((option: unknown) =>
    isPlainObject(option) ? [{ label: textOf(option.label), value: option.value }] : [],
  );
}

/** A text field that starts from the element's value and reports its text when editing ends. */
function TextInputElement({
  element,
  disabled,
  onEndEditing,
  testID,
}: {
  element: DeviceVIRTUALCustomDeviceAElement;
  disabled: boolean;
  onEndEditing: (name: string, text: string) => void;
  testID: string;
}) {
  // Compared as text, so a change from 1 to "1" does not count as a new value.
  const value = textOf(element.value);
  const [text, setText] = useState(value);
  // The last device value taken into the field. It is kept apart from `text` so that typing is not
  // mistaken for a change on the device.
  const [shownValue, setShownValue] = useState(value);
  // A value the central's scripts set replaces what stands in the field.
  if (shownValue !== value) {
    // Setting state while rendering makes React render again at once, before the old text is
    // shown. `shownValue` must be updated here, or the condition would stay true and loop. A value
    // that stays the same leaves the typed text alone.
    setShownValue(value);
    setText(value);
  }
  return (
    <Input
      value={text}
      onChangeText={setText}
      onBlur={() => onEndEditing(element.name, text)}
      fontSize={fontSizeToTextSize(element.font_size)}
      family={fontWeightToTextFamily(element.font_weight)}
      disabled={disabled}
      testID={testID}
    />
  );
}

function ElementDrawing({
  element,
  variant,
  disabled,
  handlers,
  testID,
}: {
  element: DeviceVIRTUALCustomDeviceAElement;
  variant: string;
  disabled: boolean;
  handlers: ElementHandlers;
  testID: string;
}) {
  const { name } = element;
  // The cases must match `DRAWN_VARIANTS` in the layout module: a variant missing there is dropped
  // by `ElementView` before it gets here.
  switch (variant) {
    case ElementVariant.ButtonDefault:
      return (
        <Button
          label={textOf(element.text)}
          type="lightAlpha"
          height={BUTTON_HEIGHT}
          style={styles.button}
          disabled={disabled}
          onPress={() => handlers.onButtonPress(name)}
          testID={`${testID}-button`}
        />
      );
    case ElementVariant.ProgressBarDefault:
      return <ProgressBar value={numberOr(element.value, 0)} testID={`${testID}-progress`} />;
    case ElementVariant.SliderDefault:
    case ElementVariant.SliderWithPlusMinusButtons: {
      // Missing bounds become 0 and 100, and a missing value starts at the minimum. The slider is
      // disabled unless the maximum is above the minimum: a minimum of 100 with no maximum gives
      // 100 to 100 and takes no input.
      const min = numberOr(element.minimum, 0);
      const max = numberOr(element.maximum, 100);
      return (
        <PlusMinusSlider
          min={min}
          max={max}
          step={numberOr(element.step, 1)}
          value={numberOr(element.value, min)}
          buttonType={variant === ElementVariant.SliderDefault ? undefined : 'darkAlpha'}
          disabled={disabled || !(max > min)}
          onChange={(value) => handlers.onSliderChange(name, value)}
          testID={`${testID}-slider`}
        />
      );
    }
    // Only a strict `true` shows as on, the same test the switch command uses to choose the
    // opposite.
    case ElementVariant.SwitchDefault:
      return (
        <SuspendableSwitch
          value={element.value === true}
          disabled={disabled}
          onChange={(value) => handlers.onSwitchChange(name, value)}
          testID={`${testID}-switch`}
        />
      );
    case ElementVariant.TextDefault:
      return (
        <Text
          size={fontSizeToTextSize(element.font_size)}
          family={fontWeightToTextFamily(element.font_weight)}
          testID={`${testID}-text`}
        >
          {textOf(element.value)}
        </Text>
      );
    case ElementVariant.ComboBoxDefault:
      return (
        <Select
          options={comboBoxOptions(element.options)}
          value={element.value}
          disabled={disabled}
          onChange={(value) => handlers.onComboBoxChange(name, value)}
          testID={`${testID}-select`}
        />
      );
    case ElementVariant.TextInput:
      return (
        <TextInputElement
          element={element}
          disabled={disabled}
          onEndEditing={handlers.onTextInputEndEditing}
          testID={`${testID}-input`}
        />
      );
    // The chosen device is held under `associations.selected` and not in `value`. Without a
    // well-formed record nothing is selected; missing filter lists become empty and allow any
    // device.
    case ElementVariant.DeviceSelectorDefault: {
      const selected = isPlainObject(element.associations)
        ? element.associations.selected
        : undefined;
      return (
        <DeviceSelector
          acceptedClasses={stringList(element.accepted_classes)}
          acceptedTypes={stringList(element.accepted_types)}
          value={selected}
          disabled={disabled}
          onChange={(identity) => handlers.onDeviceSelectorChange(name, identity)}
          testID={`${testID}-device-selector`}
        />
      );
    }
    default:
      return null;
  }
}

/**
 * One entry of a cell: the device's element it points to, drawn by the entry's variant, sized
 * for its cell and shown by the element's visibility. An entry without its element, or with a
 * variant that has no drawing, draws nothing.
 */
function ElementView({
  uuid,
  variant,
  orientation,
  elements,
  disabled = false,
  testID = 'custom-device-element',
  ...handlers
}: ElementProps) {
  const element = findElement(elements, uuid);
  // Checked before the box is built, so an entry without a drawing leaves no empty box that would
  // take up space in the cell.
  if (!element || !isDrawnVariant(variant)) return null;
  const presence = elementPresence(element.visibility);
  // A removed element gives up its place, while one with a gap goes on to be drawn unseen and
  // without touches.
  if (presence === 'removed') return null;
  // Built from the element's name, so two entries for the same element share a test id. An element
  // must have `enabled` set to true to take input; a missing flag disables it.
  const id = `${testID}-${element.name}`;
  return (
    <View
      style={elementBoxStyle(orientation, variant, presence)}
      pointerEvents={presence === 'gap' ? 'none' : 'auto'}
      {...testProps(id)}
    >
      <ElementDrawing
        element={element}
        variant={variant}
        disabled={disabled || element.enabled !== true}
        handlers={handlers}
        testID={id}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a new `elements` list redraws each entry, even one whose own
 * element did not change.
 */
export const Element = memo(ElementView);

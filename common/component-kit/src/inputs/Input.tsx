import { omit } from 'es-toolkit/object/omit';
import { pick } from 'es-toolkit/object/pick';
import type { ComponentType, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { KitColors } from '../colors';
import { spacing } from '../layout';
import { getTextScale } from '../scales';
import { useRobotoLoaded } from '../foundations/robotoFaces';
import { fontOf, type TypographyFamily } from '../typography';
import { InputWrapper, type InputWrapperOwnProps } from './InputWrapper';

const INPUT_FONT_SIZE = 16;

/**
 * The colour of an empty field's example text: the typed text's own colour, half seen, so that an
 * example never reads as a value, as a text in the kit's blues would.
 */
export const PLACEHOLDER_COLOR = 'rgba(229, 246, 255, 0.5)';

export type InputProps = Omit<TextInputProps, 'editable' | 'style' | 'onPress'> &
  Omit<InputWrapperOwnProps, 'onPress'> & {
    fontSize?: number;
    family?: TypographyFamily;
    ref?: Ref<TextInput>;
  };

const FRAME_PROP_NAMES = [
  'testID',
  'label',
  'disabled',
  'error',
  'valid',
  'secureTextEntry',
  'hint',
  'hintLabel',
  'prependComponent',
  'appendComponent',
  'textInputContainerStyles',
  'noVerticalPadding',
  'shape',
  'style',
  'pointerEvents',
] as const satisfies readonly (keyof InputWrapperOwnProps)[];

/** The split of a field's props between its frame and its text entry. */
export function splitInputProps<Props extends Omit<InputWrapperOwnProps, 'onPress'>>(props: Props) {
  const frame: InputWrapperOwnProps = pick(props, FRAME_PROP_NAMES);
  const entry = omit(props, FRAME_PROP_NAMES);
  return { frame, entry };
}

/** The entry's text style at the phone's text scale (`loaded`: the Roboto files are there). */
export function entryStyle(
  fontSize = INPUT_FONT_SIZE,
  family?: TypographyFamily,
  loaded?: boolean,
) {
  return {
    flex: 1,
    minHeight: spacing(4),
    color: KitColors.CYAN_10,
    fontSize: fontSize * getTextScale(),
    ...fontOf(family, loaded),
  };
}

type EntryProps = TextInputProps & { ref?: Ref<TextInput> };

/** A text entry drawn in the field frame: masked while a secret is hidden, read-only when disabled. */
export function FramedEntry<Props extends Omit<InputWrapperOwnProps, 'onPress'>>({
  Entry,
  fontSize,
  family,
  entryRef,
  props,
}: {
  Entry: ComponentType<EntryProps>;
  fontSize?: number;
  family?: TypographyFamily;
  entryRef?: Ref<TextInput>;
  props: Props;
}) {
  const { frame, entry } = splitInputProps(props);
  const loaded = useRobotoLoaded();
  return (
    <InputWrapper {...frame}>
      {({ passwordVisible }) => (
        <Entry
          ref={entryRef}
          placeholderTextColor={PLACEHOLDER_COLOR}
          {...(entry as TextInputProps)}
          testID={`${frame.testID}-entry`}
          editable={!frame.disabled}
          secureTextEntry={passwordVisible}
          style={entryStyle(fontSize, family, loaded)}
        />
      )}
    </InputWrapper>
  );
}

/** The kit's text field, drawn in the field frame. */
export function Input({ ref, fontSize, family, testID = 'input', ...props }: InputProps) {
  return (
    <FramedEntry
      Entry={TextInput}
      entryRef={ref}
      fontSize={fontSize}
      family={family}
      props={{ ...props, testID }}
    />
  );
}

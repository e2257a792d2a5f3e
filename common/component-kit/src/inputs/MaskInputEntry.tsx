/*
 * Joins the mask library's text input to the kit's field frame: FramedEntry gets that component as
 * its entry, and the mask and the text callbacks reach it among the remaining props.
 */
import type { ComponentType, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import MaskTextInput, {
  type Mask,
  type MaskInputProps as LibraryMaskInputProps,
} from 'react-native-mask-input';

import type { TypographyFamily } from '../typography';
import { FramedEntry } from './Input';
import type { InputWrapperOwnProps } from './InputWrapper';

/**
 * The editable and style props are left out because FramedEntry sets both itself, from disabled
 * and from fontSize and family.
 */
export type MaskInputProps = Omit<
  LibraryMaskInputProps,
  'editable' | 'style' | 'mask' | 'onPress'
> &
  Omit<InputWrapperOwnProps, 'onPress'> & {
    mask?: Mask;
    fontSize?: number;
    family?: TypographyFamily;
    ref?: Ref<TextInput>;
  };

/** The masked field itself; it is drawn through ./MaskInput, which fetches it on first use. */
export function MaskInput({ ref, fontSize, family, testID = 'input', ...props }: MaskInputProps) {
  return (
    <FramedEntry
      Entry={MaskTextInput as ComponentType<TextInputProps>}
      entryRef={ref}
      fontSize={fontSize}
      family={family}
      props={{ ...props, testID }}
    />
  );
}

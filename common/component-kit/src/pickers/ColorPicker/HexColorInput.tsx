import { useState } from 'react';

import { Box } from '../../foundations/Box';
import type { SpacingProps } from '../../foundations/spacingProps';
import { MaskInput } from '../../inputs/MaskInput';
import { ColorDot } from '../../sections/ColorDot/ColorDot';

const HEX_DIGIT = /[0-9a-fA-F]/;
const HEX_MASK = ['#', HEX_DIGIT, HEX_DIGIT, HEX_DIGIT, HEX_DIGIT, HEX_DIGIT, HEX_DIGIT];
const FULL_HEX = /^#[0-9a-f]{6}$/i;

export type HexColorInputProps = Pick<
  SpacingProps,
  'm' | 'mt' | 'mb' | 'ml' | 'mr' | 'mx' | 'my'
> & {
  color: string;
  onChange?: (hex: string) => void;
  indicatorVisible?: boolean;
  testID?: string;
};

/** The typed text of a colour field as a colour, once all six digits are there. */
export function parseHexColor(text: string): string | null {
  return FULL_HEX.test(text) ? text.toLowerCase() : null;
}

/** The hexadecimal colour field: six digits after "#", and a dot of the colour they make. */
export function Input({
  color,
  onChange,
  indicatorVisible = true,
  testID = 'color-picker-input',
  ...margins
}: HexColorInputProps) {
  const [text, setText] = useState(color);
  const [shownColor, setShownColor] = useState(color);
  // A colour from outside replaces what was typed.
  if (shownColor !== color) {
    setShownColor(color);
    setText(color);
  }
  return (
    <Box {...margins}>
      <MaskInput
        value={text}
        mask={HEX_MASK}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
        onChangeText={(masked) => {
          setText(masked);
          const hex = parseHexColor(masked);
          if (hex) onChange?.(hex);
        }}
        appendComponent={
          indicatorVisible ? (
            <ColorDot
              color={parseHexColor(text) ?? color}
              size={20}
              testID={`${testID}-indicator`}
            />
          ) : undefined
        }
      />
    </Box>
  );
}

/*
 * Draws the frame that the kit's fields share and leaves the text entry itself to a render
 * function passed as children. The disabled, error and valid props are reduced to one status,
 * which picks the border and background, while the glyphs and the error text read the raw props
 * and so can show beside another status. The state held here is whether a secret has been
 * revealed; it becomes the masking flag handed to the entry and picks the eye glyph of the toggle.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitColors } from '../../colors';
import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';
import { StatusIcon } from '../../icons/StatusIcon';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';
import { getInputStatus } from '../../utils/getInputStatus';
import { ControlErrorBadge } from '../ControlErrorBadge';
import { STATUS_TO_BORDER } from '../status';

const PASSWORD_ICON_SIZE = 18;

/**
 * The frame's share of a field's props. Input.tsx lists these names, onPress aside, to split them
 * from the entry's, so a prop added here must be listed there too or it goes to the entry instead.
 */
export type InputWrapperOwnProps = {
  testID?: string;
  label?: string;
  disabled?: boolean;
  /**
   * Text is written out under the box and true gives a bare mark there; an empty string, null or
   * false counts as no error.
   */
  error?: string | boolean | null;
  valid?: boolean;
  secureTextEntry?: boolean;
  hint?: string;
  /**
   * Written in bold before the hint, as in "Tip: Four digits"; without a hint it is not drawn.
   */
  hintLabel?: string;
  prependComponent?: ReactNode;
  appendComponent?: ReactNode;
  /**
   * Applied after the status border, so it can override the box's own look; style goes to the
   * outer view, which also holds the label, error and hint.
   */
  textInputContainerStyles?: StyleProp<ViewStyle>;
  noVerticalPadding?: boolean;
  shape?: 'square' | 'rounded';
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
};

export type InputWrapperProps = InputWrapperOwnProps & {
  /** Draws the entry; `passwordVisible` is true while a secret entry is masked. */
  children: (state: { passwordVisible: boolean }) => ReactNode;
};

/** The label text above a field. */
export function Label({ children, disabled }: { children?: ReactNode; disabled?: boolean }) {
  return (
    <View style={{ marginBottom: spacing(0.5), marginLeft: spacing(1), flexShrink: 1 }}>
      <Text family="Bold" size={16} color={disabled ? KitColors.CYAN_30 : undefined}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The field's box: pressable as a whole only when it has a press of its own. A box that takes no
 * press is a plain view, so the entry and the toggle inside are not reported as disabled.
 */
function BoxFrame({
  onPress,
  style,
  children,
}: {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // Going from one branch to the other swaps the element type, so React mounts the children anew.
  if (onPress === undefined) return <View style={style}>{children}</View>;
  return (
    <Pressable onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * Lays glyphs out in a row. The valid glyph gets a box of its own; the toggle, the error glyph and
 * the appended component share another.
 */
function StatusBox({ children }: { children?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing(1), borderRadius: 10 }}>
      {children}
    </View>
  );
}

/**
 * The frame of every kit field: a label, a box whose border and background follow the field's
 * status, the status glyphs, the error and a hint.
 */
export function InputWrapper({
  testID = 'input',
  label,
  disabled = false,
  error,
  valid = false,
  secureTextEntry = false,
  hint,
  hintLabel,
  children,
  prependComponent,
  appendComponent,
  textInputContainerStyles,
  noVerticalPadding = false,
  shape = 'square',
  onPress,
  style,
  pointerEvents,
}: InputWrapperProps) {
  // Lives in the mounted frame, so a field that is mounted anew starts with its secret masked
  // again.
  const [revealed, setRevealed] = useState(false);
  // Disabled wins over error and error over valid, so a disabled field in error keeps the disabled
  // border.
  const status = getInputStatus({ disabled, error, valid });
  // With secureTextEntry set this begins as true and the toggle's first press makes it false;
  // without secureTextEntry it stays false.
  const passwordVisible = secureTextEntry && !revealed;
  return (
    <View
      style={[{ alignSelf: 'stretch', position: 'relative' }, style]}
      pointerEvents={pointerEvents}
      {...testProps(testID)}
    >
      {label ? <Label disabled={disabled}>{label}</Label> : null}
      <BoxFrame
        onPress={disabled ? undefined : onPress}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            gap: spacing(1),
            paddingVertical: noVerticalPadding ? 0 : spacing(0.5),
            paddingHorizontal: spacing(1),
            backgroundColor: status === 'disabled' ? KitColors.CYAN_90 : KitColors.CYAN_80,
            borderRadius: shape === 'rounded' ? 18 : 10,
            borderStyle: 'solid',
          },
          STATUS_TO_BORDER[status],
          textInputContainerStyles,
        ]}
      >
        {prependComponent}
        {children({ passwordVisible })}
        {valid ? (
          <StatusBox>
            <StatusIcon type="valid" />
          </StatusBox>
        ) : null}
        {error || secureTextEntry || appendComponent ? (
          <StatusBox>
            {secureTextEntry ? (
              <Pressable
                onPress={() => setRevealed((value) => !value)}
                style={{ padding: spacing(0.5), marginRight: -spacing(0.5), alignItems: 'center' }}
                {...testProps('input-password-secure')}
              >
                {passwordVisible ? (
                  <StatusIcon
                    type="invisible"
                    size={PASSWORD_ICON_SIZE}
                    testID="password-secure-on"
                  />
                ) : (
                  <StatusIcon
                    type="visible"
                    size={PASSWORD_ICON_SIZE}
                    testID="password-secure-off"
                  />
                )}
              </Pressable>
            ) : null}
            {error ? <StatusIcon type="invalid" /> : null}
            {appendComponent}
          </StatusBox>
        ) : null}
      </BoxFrame>
      <ControlErrorBadge error={error} />
      {hint ? (
        <Box mt={0.5}>
          <Text size={13} color={KitColors.CYAN_40} {...testProps('input-hint')}>
            {hintLabel ? (
              <Text size={13} color={KitColors.CYAN_40} family="Bold">
                {`${hintLabel}: `}
              </Text>
            ) : null}
            {hint}
          </Text>
        </Box>
      ) : null}
    </View>
  );
}

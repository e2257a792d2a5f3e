import { StyleSheet } from 'react-native';

import { KitColors } from '../colors';
import { Text } from '../foundations/Text';
import { Button, type ButtonProps } from './Button';

export type LinkButtonProps = Omit<ButtonProps, 'type' | 'children'>;

const styles = StyleSheet.create({ link: { borderWidth: 0 } });

/** An underlined link with a button's height and side padding, without fill or border. */
export function LinkButton({ label, style, ...buttonProps }: LinkButtonProps) {
  return (
    <Button {...buttonProps} type="secondary" style={[styles.link, style]}>
      <Text size={14} color={KitColors.CYAN_50} underline align="center">
        {label}
      </Text>
    </Button>
  );
}

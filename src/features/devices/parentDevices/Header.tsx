import { Box, Divider, type BoxProps } from '@torvo/component-kit';

export type HeaderProps = BoxProps;

/**
 * The box above a device list: its controls (a filter bar, a row with a settings button) spaced
 * apart and set off from the list by a line.
 */
export function Header({ children, testID = 'list-header', ...boxProps }: HeaderProps) {
  return (
    <Box gap={1} {...boxProps} testID={testID}>
      {children}
      <Divider testID={`${testID}-divider`} />
    </Box>
  );
}

import { KitColors } from '../colors';
import { Box } from '../foundations/Box';
import { Text } from '../foundations/Text';
import { spacing } from '../layout';
import { testProps } from '../testProps';

/**
 * The error under a control: its message, or for a bare flag a thin red mark under the control,
 * so the control is seen to need attention without a text of its own.
 */
export function ControlErrorBadge({ error }: { error?: string | boolean | null }) {
  if (!error) return null;
  if (error === true) {
    return (
      <Box
        mt={0.5}
        mx={1}
        height={spacing(0.25)}
        style={{ backgroundColor: KitColors.RED_60, borderRadius: 2 }}
        {...testProps('control-error-badge')}
      />
    );
  }
  return (
    <Box mt={0.5} ml={1} {...testProps('control-error-badge')}>
      <Text size={13} color={KitColors.RED_50}>
        {error}
      </Text>
    </Box>
  );
}

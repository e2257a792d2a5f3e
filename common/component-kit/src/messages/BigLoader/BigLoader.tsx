/*
 * Draws a waiting message from its props alone and keeps no state, so the caller decides when it
 * appears and goes.
 */
import { LinkButton } from '../../buttons/LinkButton';
import { KitColors } from '../../colors';
import { ActivityIndicator } from '../../foundations/ActivityIndicator';
import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';

export interface BigLoaderProps {
  title: string;
  description?: string;
  /**
   * The dismiss button needs both this label and `onDismissPress`; with either one missing, or an
   * empty label, it is left out.
   */
  dismissLabel?: string;
  onDismissPress?: () => void;
  /**
   * Also the prefix of the inner parts' ids: the default gives `big-loader-title`.
   */
  testID?: string;
}

/** A large spinner with what is waited for, and a way to stop waiting when one is given. */
export function BigLoader({
  title,
  description,
  dismissLabel,
  onDismissPress,
  testID = 'big-loader',
}: BigLoaderProps) {
  return (
    <Box center gap={2} testID={testID}>
      <ActivityIndicator size="large" color={KitColors.WHITE} />
      <Text size={24} family="Black" align="center" testID={`${testID}-title`}>
        {title}
      </Text>
      {description ? (
        <Text align="center" testID={`${testID}-description`}>
          {description}
        </Text>
      ) : null}
      {dismissLabel && onDismissPress ? (
        <LinkButton label={dismissLabel} onPress={onDismissPress} testID={`${testID}-dismiss`} />
      ) : null}
    </Box>
  );
}

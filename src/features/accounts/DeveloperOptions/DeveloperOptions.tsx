import { Box } from '@torvo/component-kit';

/**
 * The developer options of builds that enable them. Their rows (system facts, the environment
 * switch, the network state, clearing the stored data) are not here yet.
 */
export function DeveloperOptions() {
  return <Box testID="developer-options-placeholder" />;
}

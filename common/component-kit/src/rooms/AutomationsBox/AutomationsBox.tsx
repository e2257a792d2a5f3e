import type { AutomationModel } from '@torvo/server-state-api';

import { Box } from '../../foundations/Box';
import { ItemsCard } from '../ItemsCard';
import { ToggleableAutomationItem } from '../ToggleableAutomationItem/ToggleableAutomationItem';

export type AutomationsBoxAutomation = Pick<
  AutomationModel,
  'id' | 'name' | 'enabled' | 'error_counter' | 'banned'
>;

export type AutomationsBoxProps = {
  title?: string;
  items?: readonly AutomationsBoxAutomation[] | null;
  loading?: boolean;
  testID?: string;
  /** Given when the list could not be read: the card offers to read it again. */
  onTryAgain?: () => void;
  onToggle?: (id: number) => void;
  /** The test id of an automation's row; the row's own default without it. */
  itemTestID?: (id: number) => string;
};

/** An automation failed when it counts errors or the central banned it. */
export const hasAutomationError = ({ error_counter, banned }: AutomationsBoxAutomation) =>
  error_counter !== 0 || banned;

/** A card with the automations that can be switched on and off. */
export function AutomationsBox({
  title,
  items,
  loading = false,
  testID = 'automations-list-container',
  onToggle,
  onTryAgain,
  itemTestID,
}: AutomationsBoxProps) {
  return (
    <ItemsCard
      title={title}
      testID={testID}
      loading={loading}
      empty={!items || items.length === 0}
      onTryAgain={onTryAgain}
      missingTitle="automations.missing"
    >
      <Box p={1} gap={0.5}>
        {items?.map((automation) => (
          <ToggleableAutomationItem
            key={automation.id}
            id={automation.id}
            text={automation.name}
            enabled={automation.enabled}
            error={hasAutomationError(automation)}
            onToggle={onToggle}
            testID={itemTestID?.(automation.id)}
          />
        ))}
      </Box>
    </ItemsCard>
  );
}

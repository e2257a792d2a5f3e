/*
 * Shows a room's automations in a titled card, as one of three contents: a spinner, a warning that
 * there are none, or a row for each automation. Each row gets its error flag from
 * hasAutomationError and passes its toggle straight to the caller's onToggle. The card keeps no
 * state, so a row changes only when new items arrive.
 */
import type { AutomationModel } from '@torvo/server-state-api';

import { PaperBox } from '../cards/PaperBox/PaperBox';
import { ActivityIndicator } from '../foundations/ActivityIndicator';
import { Box } from '../foundations/Box';
import { useKitSettings } from '../KitSettings';
import { InfoMessage, InfoMessageType } from '../messages/InfoMessage/InfoMessage';
import { testProps } from '../testProps';
import { ToggleableAutomationItem } from './ToggleableAutomationItem';

export type AutomationsBoxAutomation = Pick<
  AutomationModel,
  'id' | 'name' | 'enabled' | 'error_counter' | 'banned'
>;

export type AutomationsBoxProps = {
  title?: string;
  /**
   * Null, undefined and an empty list all lead to the same warning, so a caller need not tell them
   * apart.
   */
  items?: readonly AutomationsBoxAutomation[] | null;
  loading?: boolean;
  testID?: string;
  onToggle?: (id: number) => void;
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
}: AutomationsBoxProps) {
  const { translate } = useKitSettings();
  let content;
  // Loading is tested first: it hides items that are already there, and a list not yet read does
  // not flash the warning.
  if (loading) {
    content = (
      <Box p={1}>
        <ActivityIndicator testID="automations-list-loading" />
      </Box>
    );
  } else if (!items || items.length === 0) {
    content = (
      <InfoMessage type={InfoMessageType.Warning} title={translate('automations.missing')} ml={2} />
    );
  } else {
    content = (
      <Box p={1} gap={0.5}>
        {items.map((automation) => (
          <ToggleableAutomationItem
            key={automation.id}
            id={automation.id}
            text={automation.name}
            enabled={automation.enabled}
            error={hasAutomationError(automation)}
            onToggle={onToggle}
          />
        ))}
      </Box>
    );
  }
  return (
    <PaperBox title={title} {...testProps(testID)}>
      {content}
    </PaperBox>
  );
}

/*
 * Turns a parent device into a list of setting rows and draws each one. Which rows exist, and
 * which are disabled, is decided outside the components by the row rules; here a row either moves
 * the dialog to its step or shows a component of its own. The step name is also the row's key and
 * part of its test id, so it has to be unique within a list.
 */
import { ParentDeviceSettingActionType } from '@torvo/common-utils';
import { Box, ListItem } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { ParentDevice } from '@torvo/data-layer';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { parentDeviceSettingsRows, type ParentDeviceSettingsRow } from './settingsLists';

/** One row: a link to its step, unless the rules disabled it. */
export function SettingsListItem({
  action,
  stepName,
  text,
  Component,
  disabled = false,
}: ParentDeviceSettingsRow) {
  const { t } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const title = t(text.primary);
  // The second line is optional, and a missing key must not reach the translator.
  const subTitle = text.secondary === undefined ? undefined : t(text.secondary);
  // Any other action falls to the second branch, which has no press handler.
  const links = action === ParentDeviceSettingActionType.LinkToAnotherStep;
  return (
    <Box testID={`parent-device-setting-${stepName}`}>
      {links ? (
        <ListItem
          variant="bottomLine"
          title={title}
          subTitle={subTitle}
          disabled={disabled}
          onPress={() => setCurrentStep(stepName)}
          data-testid="link-to-another-step"
        />
      ) : (
        <ListItem
          variant="bottomLine"
          title={title}
          subTitle={subTitle}
          disabled={disabled}
          iconAfter={null}
          after={Component ? <Component /> : undefined}
          data-testid="show-custom-component"
        />
      )}
    </Box>
  );
}

/** The first step: the rows of the parent device's class and type that its state allows. */
export function SettingsList({ parentDevice }: { parentDevice?: ParentDevice }) {
  // Without a parent device the list is drawn empty.
  const rows = useMemo(
    () => (parentDevice ? parentDeviceSettingsRows(parentDevice) : []),
    [parentDevice],
  );
  return (
    <ContentScrollView>
      <Box testID="parent-device-settings-list">
        {rows.map((row) => (
          <SettingsListItem key={row.stepName} {...row} />
        ))}
      </Box>
    </ContentScrollView>
  );
}

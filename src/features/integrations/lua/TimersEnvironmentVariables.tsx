import {
  AddButton,
  BackgroundLinearGradient,
  Box,
  FLOATING_BUTTON_TOTAL_HEIGHT,
  Tabs,
} from '@torvo/component-kit';
import type { ShowDialogComponentProps } from '@torvo/component-kit/dialogs';
import { spacing } from '@torvo/component-kit/layout';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/core/i18n';

import { EnvironmentVariables } from './EnvironmentVariables';
import {
  TimersAndEnvironmentVariablesTab as Tab,
  TimersEnvironmentVariablesDialogStep as Step,
  type TimersEnvironmentVariablesDialogOpening,
} from './steps';
import { Timers } from './Timers';
import {
  TimersEnvironmentVariablesDialog,
  type TimersEnvironmentVariablesDialogHandle,
} from './TimersEnvironmentVariablesDialog';

const TABS = [
  { title: 'timersAndEnvironmentVariables.tab.timers', testID: 'lua-tab-timers' },
  { title: 'timersAndEnvironmentVariables.tab.variables', testID: 'lua-tab-variables' },
] as const;

/**
 * The central's Lua timers and its environment variables on two tabs, every change made in the
 * one dialog the screen owns; the floating button adds to the tab shown. Each visit starts on
 * the timers.
 */
export function TimersEnvironmentVariables() {
  const { t } = useI18n();
  const { bottom } = useSafeAreaInsets();
  const [tab, setTab] = useState<Tab>(Tab.Timers);
  const dialog = useRef<TimersEnvironmentVariablesDialogHandle>(null);
  const shownTab = useRef(tab);
  useLayoutEffect(() => {
    shownTab.current = tab;
  }, [tab]);

  const onOpenDialog = useCallback(
    (opening: TimersEnvironmentVariablesDialogOpening) => dialog.current?.open(opening),
    [],
  );
  // The button keeps its identity across tab changes; it asks for the step of the tab shown.
  const AddOpener = useMemo(
    () =>
      function AddOpener(_: ShowDialogComponentProps) {
        const add = () =>
          dialog.current?.open({
            step: shownTab.current === Tab.Timers ? Step.AddTimer : Step.AddVariable,
          });
        return <AddButton onPress={add} testID="lua-add-button" />;
      },
    [],
  );
  const tabs = useMemo(() => TABS.map((item) => ({ ...item, title: t(item.title) })), [t]);
  const contentContainerStyle = {
    paddingTop: spacing(2),
    paddingBottom: bottom + FLOATING_BUTTON_TOTAL_HEIGHT,
  };
  const List = tab === Tab.Timers ? Timers : EnvironmentVariables;

  return (
    <BackgroundLinearGradient testID="timers-environment-variables-screen">
      <Tabs items={tabs} onChange={(_, index) => setTab(index as Tab)} />
      <Box flex px={2}>
        <List onOpenDialog={onOpenDialog} contentContainerStyle={contentContainerStyle} />
      </Box>
      <TimersEnvironmentVariablesDialog ref={dialog} ShowDialogComponent={AddOpener} />
    </BackgroundLinearGradient>
  );
}

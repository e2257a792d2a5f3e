/*
 * Shows sign-ins in a table under two tabs, each tab asking the server for its own connection
 * type. The tab and the listed filter values form the query params, and those params feed both the
 * paged query and the key that pull-to-refresh works on. The loaded rows then pass through a
 * second filter on the phone, whose picks do not reach the request. Pressing a row's menu button
 * stores that entry in state, which hands it to the details dialog.
 */
import { InfluxLoginHistoryFilterRunResultConnectionTypeEnum as ConnectionTypeEnum } from '@torvo/api-model';
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  Box,
  Divider,
  IconButton,
  RefreshControl,
  Table,
  Tabs,
  Text,
  useWindowSize,
  type TableColumn,
} from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import {
  loginHistoryPagesKey,
  useLoginHistoryInfiniteQuery,
  type LoginHistoryEntry,
} from '@torvo/data-layer';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translateUserRole } from '@/core/AppUtils';
import { useI18n } from '@/core/i18n';
import { FilterBar, useLocalDataFilterScreen, type FilterFieldConfig } from '@/features/filters';

import { useLoadNextPage, useRefreshFromFirstPage } from '../pagedLists';
import { useQueryFailureFlash } from '@/core/central';
import { LoginDetailsDialog } from './LoginDetailsDialog';
import { formatLoginTime, loginHistoryQueryFilter } from './loginHistoryRows';
import { useLoginHistoryFilters } from './useLoginHistoryFilters';

/**
 * Goes out as the request's limit and is part of the params, so it also takes part in the key the
 * pages are refreshed by.
 */
export const LOGIN_HISTORY_PAGE_SIZE = 25;

/**
 * The titles are translation paths, turned into text inside the component because the translator
 * comes from a hook. The first tab's value matches the initial connection type in state, so the
 * tab order and that initial value must change together.
 */
const TABS = [
  {
    title: 'centrals.localAccess',
    value: ConnectionTypeEnum.LocalConnection,
    testID: 'login-history-tab-local',
  },
  {
    title: 'centrals.cloudAccess',
    value: ConnectionTypeEnum.CloudConnection,
    testID: 'login-history-tab-cloud',
  },
] as const;

// Loaded pages stay as they are until the user pulls to refresh.
const HISTORY_OPTIONS = { staleTime: Infinity } as const;

/**
 * One shared array, so the data handed to the filter hook keeps its identity on renders where
 * nothing is loaded yet.
 */
const NO_ENTRIES: LoginHistoryEntry[] = [];

const MENU_BUTTON_WIDE_SIZE = 28;

/**
 * The negative margin lets the button reach into the cell's side insets; without it the 28-wide
 * button would have less room than the 7% column offers.
 */
const styles = StyleSheet.create({ wideMenuButton: { marginHorizontal: -spacing(1) } });

type Translate = (path: string) => string;

/**
 * Shared by the start and the end column so both show a missing time the same way.
 */
function timeCell(time: string, testID: string) {
  return (
    <Text size={14} family="Bold" testID={testID}>
      {formatLoginTime(time)}
    </Text>
  );
}

/**
 * Column widths add up to 100% in both layouts: 40 + 45 + 15 when narrow, 25 + 23 + 23 + 22 + 7
 * when wide. A new or resized column has to be balanced against the others.
 */
function historyColumns(
  t: Translate,
  narrow: boolean,
  openDetails: (entry: LoginHistoryEntry) => void,
): TableColumn<LoginHistoryEntry>[] {
  const username: TableColumn<LoginHistoryEntry> = {
    title: t('common.username'),
    width: narrow ? '40%' : '25%',
    // The index is the row's place in the filtered data, so the same entry can get another testID
    // once a filter is picked.
    renderCell: (entry, index) => <Text testID={`login-${index}-user`}>{entry.user_name}</Text>,
  };
  const time: TableColumn<LoginHistoryEntry> = {
    title: t('filter.time'),
    width: narrow ? '45%' : '23%',
    renderCell: (entry, index) => timeCell(entry.time, `login-${index}-time`),
  };
  const menu: TableColumn<LoginHistoryEntry> = {
    title: '',
    width: narrow ? '15%' : '7%',
    // On a wide table the column is about as wide as the button: the button takes the cell's
    // insets too.
    renderCell: (entry, index) => (
      <IconButton
        icon="menu"
        type="transparent"
        size={narrow ? undefined : MENU_BUTTON_WIDE_SIZE}
        style={narrow ? undefined : styles.wideMenuButton}
        onPress={() => openDetails(entry)}
        testID={`login-${index}-details`}
      />
    ),
  };
  // The end time and the role are dropped here; the dialog is told about the narrow layout as
  // well, so that it can show them instead.
  if (narrow) return [username, time, menu];
  return [
    username,
    time,
    {
      title: t('filter.stop_time'),
      width: '23%',
      renderCell: (entry, index) => timeCell(entry.stop_time, `login-${index}-stop-time`),
    },
    {
      title: t('filter.role'),
      width: '22%',
      renderCell: (entry, index) => (
        <Text testID={`login-${index}-role`}>{translateUserRole(entry.role)}</Text>
      ),
    },
    menu,
  ];
}

/**
 * The sign-ins to the central, on the home network and through the cloud in two tabs, a page at
 * a time from the central's statistics store, narrowed on the phone by role and user name.
 */
export function LoginHistory() {
  const { t } = useI18n();
  const { bottom } = useSafeAreaInsets();
  const { isSmall } = useWindowSize();
  const [connectionType, setConnectionType] = useState<ConnectionTypeEnum>(
    ConnectionTypeEnum.LocalConnection,
  );
  const [details, setDetails] = useState<LoginHistoryEntry>();

  const { filter, isLoadingFilters } = useLoginHistoryFilters();
  // Until the listed values arrive the filter is undefined and the params carry the connection
  // type alone; their arrival changes the params and so starts a second query. The memo keeps the
  // object stable between those changes.
  const params = useMemo(
    () => ({
      limit: LOGIN_HISTORY_PAGE_SIZE,
      filter: loginHistoryQueryFilter(filter, connectionType),
    }),
    [filter, connectionType],
  );
  const history = useLoginHistoryInfiniteQuery({ params, options: HISTORY_OPTIONS });
  useQueryFailureFlash(history);
  // Built from the same params as the query above, so a refresh acts on the pages of the tab being
  // shown.
  const pagesKey = useMemo(() => loginHistoryPagesKey(params), [params]);
  const { refreshing, onRefresh } = useRefreshFromFirstPage(pagesKey);
  const onEndReached = useLoadNextPage(history);

  const fieldsConfig = useMemo<FilterFieldConfig[]>(
    () => [
      { key: 'role', section: t('common.role') },
      { key: 'user_name', section: t('common.username') },
    ],
    [t],
  );
  // Works on the entries loaded so far: a page fetched later is narrowed as it comes in. The picks
  // are held apart from the connection type, so they stay in force when the tab changes.
  const { filteredData, filterBarComponentProps } = useLocalDataFilterScreen({
    data: history.data?.history ?? NO_ENTRIES,
    fieldsConfig,
    screenName: 'DevicesFilter',
  });

  const columns = useMemo(() => historyColumns(t, isSmall, setDetails), [t, isSmall]);
  const tabs = useMemo(() => TABS.map((tab) => ({ ...tab, title: t(tab.title) })), [t]);

  return (
    <BackgroundLinearGradient testID="login-history-screen">
      <Tabs items={tabs} onChange={(tab) => setConnectionType(tab.value)} />
      <Box pt={2} px={1}>
        <FilterBar {...filterBarComponentProps} testID="login-history-filter-bar" />
      </Box>
      <Divider />
      <Box flex px={1}>
        {history.isLoading || isLoadingFilters ? (
          <Box height="90%" center>
            <ActivityIndicator size="large" testID="login-history-loading" />
          </Box>
        ) : (
          <Table
            testID="login-history-table"
            style={{ marginTop: spacing(1) }}
            columns={columns}
            data={filteredData}
            onEndReached={onEndReached}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            ListFooterComponent={
              history.isFetchingNextPage ? (
                <Box m={2}>
                  <ActivityIndicator testID="login-history-loading-next" />
                </Box>
              ) : null
            }
            contentContainerStyle={{ paddingBottom: bottom }}
          />
        )}
      </Box>
      <LoginDetailsDialog
        entry={details}
        narrow={isSmall}
        onDismiss={() => setDetails(undefined)}
      />
    </BackgroundLinearGradient>
  );
}

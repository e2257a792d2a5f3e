/*
 * Reads the query templates and shows them as a list, or else one of three replacements: a
 * spinner, a failure with a retry, or a message that there are none. Pulling to refresh and the
 * retry button share one refetch callback. Pressing a template opens its own screen with the id
 * and name as parameters. A failed read is also passed to the flash hook, apart from what the
 * screen shows in its place. The dialog for creating a template is mounted beside any of these
 * states, if the user has the right to create.
 */
import { faRotateRight } from '@fortawesome/free-solid-svg-icons/faRotateRight';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  BigMessage,
  FLOATING_BUTTON_TOTAL_HEIGHT,
  ReadFailure,
} from '@torvo/component-kit';
import {
  hasReadFailed,
  PermissionArea,
  useInfluxQueryTemplatesQuery,
  type InfluxQueryTemplate,
} from '@torvo/data-layer';
import { useCallback } from 'react';

import { useQueryFailureFlash } from '@/core/central';
import { useI18n } from '@/core/i18n';
import { useCheckUserPermission } from '@/features/accounts';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { CreateStatisticsQueryDialog } from '../queryDialogs';
import { StatisticsQueryTemplatesList } from './StatisticsQueryTemplatesList';

/**
 * Room under the last row, as high as the floating button, so that the list can be scrolled clear
 * of it.
 */
const LIST_INSET = { paddingBottom: FLOATING_BUTTON_TOTAL_HEIGHT };

/** The statistics tab: the central's query templates, and creating one for a user who may. */
export function Statistics() {
  const { t } = useI18n();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const checkUserPermission = useCheckUserPermission();
  const query = useInfluxQueryTemplatesQuery();
  const { data, isLoading, isRefetching, refetch, error, errorUpdatedAt } = query;
  useQueryFailureFlash({ error, errorUpdatedAt });
  // `void` drops the promise, so the callback returns nothing to the list and the retry button;
  // progress reaches them through `isRefetching` instead.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const onPress = useCallback(
    ({ id, name }: InfluxQueryTemplate) =>
      navigation.navigate('StatisticsQueryTemplate', { id, name }),
    [navigation],
  );
  // Anything but an array, such as undefined before the first answer, counts as no templates. The
  // length is tested before the loading and failure flags, so templates at hand stay on screen
  // during a refresh or after a failed one.
  const templates = Array.isArray(data) ? data : [];
  return (
    <BackgroundLinearGradient testID="statistics-screen">
      {templates.length > 0 ? (
        <StatisticsQueryTemplatesList
          data={templates}
          refreshing={isRefetching}
          onRefresh={onRefresh}
          onPress={onPress}
          contentContainerStyle={LIST_INSET}
        />
      ) : (
        <ScrolledContent
          p={2}
          grow
          contentInsetAdjustmentBehavior="never"
          onRefresh={onRefresh}
          refreshing={isRefetching}
        >
          {isLoading ? (
            <ActivityIndicator testID="statistics-templates-loading" />
          ) : hasReadFailed(query) ? (
            <ReadFailure
              onTryAgain={onRefresh}
              retrying={isRefetching}
              testID="statistics-templates-read-failure"
            />
          ) : (
            <BigMessage
              icon={faRotateRight}
              header={t('dialog.statisticsQuery.noQueries')}
              testID="statistics-templates-empty"
            />
          )}
        </ScrolledContent>
      )}
      {checkUserPermission(PermissionArea.Statistics, 'c') ? <CreateStatisticsQueryDialog /> : null}
    </BackgroundLinearGradient>
  );
}

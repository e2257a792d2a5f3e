import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { BackgroundLinearGradient, Box } from '@torvo/component-kit';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrolledContent } from '@/navigation/ScrolledContent';

import { StatisticsRangeController } from '../range';
import { StatisticsQuery } from './StatisticsQuery';

export type StatisticsQueryTemplateProps = { route: RouteProp<ParamListBase> };

/** The template id of the route; a text of digits counts as its number (a link carries text). */
export function templateIdParam(params: object | undefined): number | undefined {
  const id = (params as { id?: unknown } | undefined)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}

/**
 * One template run over a chosen range. A pull starts the whole view afresh: the range back to
 * the last day, every source switched on again and the run asked for again.
 */
export function StatisticsQueryTemplate({ route }: StatisticsQueryTemplateProps) {
  const id = templateIdParam(route.params);
  const { bottom } = useSafeAreaInsets();
  const [generation, setGeneration] = useState(1);
  const onRefresh = useCallback(() => {
    setTimeout(() => setGeneration((current) => current + 1), 0);
  }, []);
  return (
    <BackgroundLinearGradient testID="statistics-screen">
      <ScrolledContent
        grow
        contentInsetAdjustmentBehavior="never"
        onRefresh={onRefresh}
        refreshing={false}
        testID="statistics-template-content"
      >
        {id === undefined ? null : (
          <StatisticsRangeController key={generation}>
            {({ rangeStart, rangeEnd, rangeUnit, controls }) => (
              <>
                <Box grow m={1}>
                  <StatisticsQuery
                    id={id}
                    rangeStart={rangeStart}
                    rangeEnd={rangeEnd}
                    rangeUnit={rangeUnit}
                  />
                </Box>
                <View style={{ paddingBottom: bottom }}>{controls}</View>
              </>
            )}
          </StatisticsRangeController>
        )}
      </ScrolledContent>
    </BackgroundLinearGradient>
  );
}

/*
 * Joins three parts: the scenes query gives the list, the stored ids pick and order its scenes,
 * and the activation hook runs the one held. The retry handler is passed only after a failed read,
 * since the card takes its presence as the sign of failure.
 */
import { hasReadFailed, useScenesQuery } from '@torvo/data-layer';
import { memo, useMemo } from 'react';

import { useSceneActivation } from '../../programs';
import { resolveStoredIds } from '../resolveStoredIds';
import { ScenesBox } from './ScenesBox';

export type FavouriteScenesProps = { title: string; ids: readonly unknown[]; testID?: string };

/** The user's favourite scenes in the stored order; holding one for a second runs it. */
export const FavouriteScenes = memo(function FavouriteScenes({
  title,
  ids,
  testID,
}: FavouriteScenesProps) {
  const query = useScenesQuery();
  const { data, isLoading, refetch } = query;
  const activateScene = useSceneActivation();
  const items = useMemo(() => resolveStoredIds(ids, data), [ids, data]);
  return (
    <ScenesBox
      title={title}
      items={items}
      isLoading={isLoading}
      onTryAgain={hasReadFailed(query) ? () => void refetch() : undefined}
      onScenePress={activateScene}
      testID={testID}
    />
  );
});

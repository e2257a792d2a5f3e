/*
 * Chooses the home tab's content from the floors setting: cards per floor, or one grid of rooms.
 * Each view makes its own reads and owns its pull to refresh, so only the chosen one fetches. The
 * floors view swaps its whole list for a failure message, while the grid view leaves loading,
 * empty and failed states to `RoomsGrid`.
 */
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  Box,
  ReadFailure,
} from '@torvo/component-kit';
import { hasReadFailed, useRoomsQuery } from '@torvo/data-layer';
import { useCallback } from 'react';

import { ScrolledContent } from '@/navigation/ScrolledContent';

import { ExpandableFloor } from './ExpandableFloor';
import { useFloorsViewReads } from './floorsReads';
import { showsFloors, useFloorsSettingQuery } from './floorsSetting';
import { useRoomsNavigation } from './navigation';
import { RoomsGrid } from './RoomsGrid';
import { UnassignedRooms } from './UnassignedRooms';

function Spinner({ testID }: { testID: string }) {
  return (
    <Box p={2} testID={testID}>
      <ActivityIndicator />
    </Box>
  );
}

/** The home's floors as cards of their rooms, then the rooms on no floor. */
export function HomeFloors() {
  // Two ways to read again: pulling down refetches the floors query alone, while the failure
  // message calls the hook's own `tryAgain`.
  const { floorsQuery, failed, retrying, tryAgain } = useFloorsViewReads();
  const { data: floors, isLoading, isRefetching, refetch } = floorsQuery;
  const { openRoom, openRoomsSettings } = useRoomsNavigation();
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // Only a first read shows the spinner; a refetch with floors at hand keeps the cards on screen
  // under the refresh mark.
  if (floors === undefined && isLoading) return <Spinner testID="floors-activity-indicator" />;
  return (
    <ScrolledContent
      grow={failed}
      p={1.5}
      onRefresh={onRefresh}
      refreshing={isRefetching}
      testID="home-floors"
    >
      {failed ? (
        <ReadFailure onTryAgain={tryAgain} retrying={retrying} testID="home-floors-read-failure" />
      ) : (
        <>
          {(floors ?? []).map((floor) => (
            <ExpandableFloor
              key={floor.id}
              name={floor.name}
              rooms={floor.rooms}
              onRoomPress={openRoom}
              onNoRoomsInfoPress={openRoomsSettings}
            />
          ))}
          <UnassignedRooms onRoomPress={openRoom} />
        </>
      )}
    </ScrolledContent>
  );
}

/** Every room in one grid, in the user's order. */
export function HomeNoFloors() {
  // The query is kept whole because `hasReadFailed` takes the query itself, not its fields.
  const query = useRoomsQuery();
  const { data: rooms, isLoading, isRefetching, refetch } = query;
  const { openRoomWithDevices } = useRoomsNavigation();
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <ScrolledContent
      grow
      p={1.5}
      onRefresh={onRefresh}
      refreshing={isRefetching}
      testID="home-rooms"
    >
      <RoomsGrid
        rooms={rooms}
        isLoading={isLoading}
        onRoomPress={openRoomWithDevices}
        onTryAgain={hasReadFailed(query) ? onRefresh : undefined}
      />
    </ScrolledContent>
  );
}

/** The home tab: the floors view when floors are shown, else the room grid. */
export function Home() {
  const { data: setting, isLoading } = useFloorsSettingQuery();
  let content;
  // A setting still undefined after loading goes to `showsFloors`, which then picks the view, so
  // the tab does not spin forever.
  if (setting === undefined && isLoading) content = <Spinner testID="home-activity-indicator" />;
  else content = showsFloors(setting) ? <HomeFloors /> : <HomeNoFloors />;
  return <BackgroundLinearGradient testID="home-screen">{content}</BackgroundLinearGradient>;
}

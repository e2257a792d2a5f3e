/*
 * Builds the rooms settings: the floors setting picks between cards per floor and one grid, and
 * the switch drawn in either view flips that same setting, which swaps one view for the other.
 * Editing goes through dialogs that stay mounted beside the scrolled content and are opened
 * through refs, by the id of the floor or room pressed. Tiles themselves still open the room, as
 * on the home tab.
 */
import { faHome } from '@fortawesome/free-solid-svg-icons/faHome';
import { faStairs } from '@fortawesome/free-solid-svg-icons/faStairs';
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  Box,
  FLOATING_BUTTON_TOTAL_HEIGHT,
  FloatingGroupButton,
  InfoMessage,
  LabeledSwitch,
  PaperBox,
  ReadFailure,
  SuspendableSwitch,
} from '@torvo/component-kit';
import { hasReadFailed, useFloorsSettingMutation, useRoomsQuery } from '@torvo/data-layer';
import { useCallback, useMemo, useRef } from 'react';

import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import {
  CreateFloorDialog,
  CreateRoomDialog,
  EditFloorDialog,
  EditRoomDialog,
  type CreateFloorDialogHandle,
  type CreateRoomDialogHandle,
  type EditFloorDialogHandle,
  type EditRoomDialogHandle,
} from './dialogs';
import { ExpandableFloor } from './ExpandableFloor';
import { useFloorsViewReads } from './floorsReads';
import { FLOORS_FEATURE, showsFloors, useFloorsSettingQuery } from './floorsSetting';
import { useRoomsNavigation } from './navigation';
import { RoomsGrid } from './RoomsGrid';
import { UnassignedDevices } from './UnassignedDevices';
import { UnassignedRooms } from './UnassignedRooms';

/**
 * Room at the bottom so that the last items can scroll clear of the floating button. Being a
 * module constant, it is the same object at every render.
 */
const CONTENT_STYLE = { paddingBottom: FLOATING_BUTTON_TOTAL_HEIGHT };

/**
 * The setting as now shown, passed by the parent: true from the floors view, false from the grid.
 */
export type FloorsSettingsProps = { visible: boolean };

/** The floors option: shows the rooms on their floors, or in one grid. */
export function FloorsSettings({ visible }: FloorsSettingsProps) {
  const { t } = useI18n();
  const { mutate, isPending } = useFloorsSettingMutation();
  // Whatever value the switch reports is ignored: the opposite of the `visible` prop is sent, so
  // from the floors view this asks for `{ visible: false }`. No local state is kept, so the switch
  // moves only when the parent passes a new value.
  const toggle = useCallback(() => mutate({ visible: !visible }), [mutate, visible]);
  return (
    <Box mb={2} testID="floors-settings">
      <PaperBox>
        <InfoMessage
          title={t('floors.settings.title')}
          description={t('floors.settings.description')}
        />
        <LabeledSwitch
          label={t('floors.settings.on')}
          value={visible}
          onChange={toggle}
          testID="floors-settings-row"
          switchComponent={
            <SuspendableSwitch
              value={visible}
              loading={isPending}
              onChange={toggle}
              testID="floors-settings-switch"
            />
          }
        />
      </PaperBox>
    </Box>
  );
}

/**
 * The floors view of the settings. Unlike the grid view, it draws the floors switch without asking
 * whether the central has the feature.
 */
export function RoomsFloors() {
  const { t } = useI18n();
  const { floorsQuery, failed, retrying, tryAgain } = useFloorsViewReads();
  const { data: floors, isLoading, isRefetching, refetch } = floorsQuery;
  const { openRoom } = useRoomsNavigation();
  // Each dialog is opened through its handle; the optional calls below make a press do nothing
  // while no handle is attached.
  const createFloorDialog = useRef<CreateFloorDialogHandle>(null);
  const editFloorDialog = useRef<EditFloorDialogHandle>(null);
  const createRoomDialog = useRef<CreateRoomDialogHandle>(null);
  const editRoomDialog = useRef<EditRoomDialogHandle>(null);
  // One stable function serves every tile, which passes its own room id, so the memoised tiles are
  // not redrawn on its account.
  const openEditRoomDialog = useCallback((id: number) => editRoomDialog.current?.open(id), []);
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // The entries look up the refs when pressed, not when built, so the list needs rebuilding only
  // when `t` changes.
  const items = useMemo(
    () => [
      { title: t('rooms.create'), icon: faHome, onPress: () => createRoomDialog.current?.open() },
      {
        title: t('floors.create'),
        icon: faStairs,
        onPress: () => createFloorDialog.current?.open(),
      },
    ],
    [t],
  );
  // This return comes after all the hooks, whose order must be the same at every render. Until the
  // first read ends, neither the dialogs nor the floating button are mounted.
  if (floors === undefined && isLoading) {
    return (
      <Box p={2} testID="floors-activity-indicator">
        <ActivityIndicator />
      </Box>
    );
  }
  // A failed read replaces only the floors and the unassigned rooms: the switch stays, so the user
  // can still change to the grid, and so do the unassigned devices and the floating button.
  return (
    <>
      <ScrolledContent
        p={1.5}
        onRefresh={onRefresh}
        refreshing={isRefetching}
        contentContainerStyle={CONTENT_STYLE}
        testID="rooms-floors"
      >
        <FloorsSettings visible />
        {failed ? (
          <ReadFailure
            onTryAgain={tryAgain}
            retrying={retrying}
            testID="rooms-floors-read-failure"
          />
        ) : (
          <>
            {(floors ?? []).map((floor) => (
              <ExpandableFloor
                key={floor.id}
                name={floor.name}
                rooms={floor.rooms}
                onRoomPress={openRoom}
                onMenuPress={() => editFloorDialog.current?.open(floor.id)}
                onRoomMenuPress={openEditRoomDialog}
              />
            ))}
            <UnassignedRooms onRoomPress={openRoom} onRoomMenuPress={openEditRoomDialog} />
          </>
        )}
        <UnassignedDevices />
      </ScrolledContent>
      <FloatingGroupButton items={items} testID="rooms-floating-button" />
      <CreateFloorDialog ref={createFloorDialog} />
      <EditFloorDialog ref={editFloorDialog} />
      <CreateRoomDialog ref={createRoomDialog} />
      <EditRoomDialog ref={editRoomDialog} />
    </>
  );
}

/**
 * The grid view of the settings. `CreateRoomDialog` is given `withButton` here and no ref, as this
 * view has no floating group button to open it from.
 */
export function RoomsNoFloors() {
  const { isCurrentCentralFeatureEnabled } = useCentral();
  const query = useRoomsQuery();
  const { data: rooms, isLoading, isRefetching, refetch } = query;
  const { openRoomWithDevices } = useRoomsNavigation();
  const editRoomDialog = useRef<EditRoomDialogHandle>(null);
  const openEditRoomDialog = useCallback((id: number) => editRoomDialog.current?.open(id), []);
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // False both before the list is read and when it is empty; the unassigned devices are left out
  // in both cases, so that the grid's spinner, failure or empty message stands alone.
  const hasRooms = rooms !== undefined && rooms.length > 0;
  return (
    <>
      <ScrolledContent
        grow
        p={1.5}
        onRefresh={onRefresh}
        refreshing={isRefetching}
        contentContainerStyle={CONTENT_STYLE}
        testID="rooms-grid"
      >
        {isCurrentCentralFeatureEnabled(FLOORS_FEATURE) ? <FloorsSettings visible={false} /> : null}
        <RoomsGrid
          rooms={rooms}
          isLoading={isLoading}
          onRoomPress={openRoomWithDevices}
          onRoomMenuPress={openEditRoomDialog}
          onTryAgain={hasReadFailed(query) ? onRefresh : undefined}
        />
        {hasRooms ? <UnassignedDevices /> : null}
      </ScrolledContent>
      <EditRoomDialog ref={editRoomDialog} />
      <CreateRoomDialog withButton />
    </>
  );
}

/** The rooms settings: the same floors or grid as the home tab, with the means to arrange them. */
export function Rooms() {
  const { data: setting, isLoading } = useFloorsSettingQuery();
  let content;
  // Waits for the first read of the setting, so that the grid does not flash up before the floors;
  // a later refetch keeps the present view.
  if (setting === undefined && isLoading) {
    content = (
      <Box p={2} testID="home-activity-indicator">
        <ActivityIndicator />
      </Box>
    );
  } else content = showsFloors(setting) ? <RoomsFloors /> : <RoomsNoFloors />;
  return <BackgroundLinearGradient testID="home-screen">{content}</BackgroundLinearGradient>;
}

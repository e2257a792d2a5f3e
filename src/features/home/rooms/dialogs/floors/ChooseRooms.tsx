/*
 * Keeps a local list of chosen room ids and hands it to the caller's onSave along with the
 * dialog's close function. The component sends nothing itself, so the caller decides which request
 * runs and when it counts as a success.
 */
import { Box, Button, InfoMessage } from '@torvo/component-kit';
import { ContentView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { RoomModel } from '@torvo/data-layer';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import { RoomMultiSelector } from '../RoomMultiSelector';
import { toggleId } from '../steps';

export type ChooseRoomsProps = {
  title: string;
  rooms: readonly RoomModel[];
  loading: boolean;
  /** Sends the chosen room ids; `onSuccess` closes the dialog. */
  onSave: (rooms: number[], onSuccess: () => void) => void;
  testID: string;
};

/** A fixed body of room tiles to choose from, saved only with one chosen at least. */
export function ChooseRooms({ title, rooms, loading, onSave, testID }: ChooseRoomsProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  // Holds ids, not rooms, and starts empty on mount. The updater form toggles against the latest
  // list, so quick presses in a row don't overwrite each other.
  const [chosen, setChosen] = useState<number[]>([]);
  return (
    <ContentView testID={testID} p={2}>
      <InfoMessage title={title} mb={2} />
      <RoomMultiSelector
        rooms={rooms}
        selected={chosen}
        onPress={(roomId) => setChosen((current) => toggleId(current, roomId))}
      />
      <Box mt={2}>
        <Button
          label={t('common.save')}
          disabled={chosen.length === 0}
          loading={loading}
          onPress={() => onSave(chosen, close)}
          testID={`${testID}-save`}
        />
      </Box>
    </ContentView>
  );
}

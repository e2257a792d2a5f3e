/*
 * Holds the colour tab's form: the wheel changes a local choice, and only Save sends it to the
 * device. `tabStyles` is shared with the white tab and the colour screen around both.
 */
import { ColorPicker } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/i18n';

import { BottomButton } from './BottomButton';
import { isSaveDisabled } from './colorModalValues';
import type { RgbControllerModalDevice } from './routes';
import { useDeviceCommandMutation } from '../../../../queries/devices';

export type ColorFormTabProps = {
  initialValue: string;
  onSuccess: () => void;
  device: RgbControllerModalDevice;
  /** The strip is in its colour mode. */
  enabled: boolean;
};

export const tabStyles = StyleSheet.create({
  tab: { flex: 1 },
  content: { padding: spacing(2), gap: spacing(1) },
});

/** The strip's fixed colour: a colour wheel, and Save sends the colour chosen on it. */
export function ColorFormTab({ initialValue, onSuccess, device, enabled }: ColorFormTabProps) {
  const { t } = useI18n();
  // `initialValue` seeds this state on mount only. If the device reports another colour later, the
  // wheel stays put, but Save is then compared with the new value.
  const [chosen, setChosen] = useState(initialValue);
  const { mutate, isLoading } = useDeviceCommandMutation();
  // The payload repeats the command name as its key and wraps the colour in a one-item array:
  // #FF0000 goes out as { set_color: ['#FF0000'] }. `onSuccess` is tied to this call, so a failed
  // save does not trigger it.
  const save = () =>
    mutate(
      {
        id: device.id,
        deviceClass: device.class,
        commandName: 'set_color',
        payload: { set_color: [chosen] },
      },
      { onSuccess },
    );
  return (
    <View style={tabStyles.tab} testID="rgb-color-tab">
      <ScrollView contentContainerStyle={tabStyles.content}>
        <ColorPicker color={chosen} onChange={setChosen} />
      </ScrollView>
      <BottomButton
        label={t('common.save')}
        onPress={save}
        loading={isLoading}
        disabled={isSaveDisabled(enabled, chosen, initialValue)}
        testID="rgb-color-save"
      />
    </View>
  );
}

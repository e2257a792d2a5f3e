/*
 * Draws the slots of a virtual device in two boxes, the required ones above the optional ones,
 * with a save button underneath. The slots come from the configuration for the type and variant,
 * the devices from a query, and what each slot holds from the draft passed in. No state is kept
 * here: pressing a slot reports its key to the caller, and saving hands back the same draft that
 * came in. The caller has to change the draft and pass it down again for a new choice to show.
 */
import { ActivityIndicator, Box, Button, InfoMessage, PaperBox, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { ContentScrollView } from '@torvo/component-kit/dialogs';
import {
  getVirtualDeviceAssociationsConfig,
  translateLabel,
  type DeviceAssociationConfig,
} from '@torvo/device-configurations';
import type { DeviceType, DeviceVariant } from '@torvo/device-utils';

import { useI18nDeviceType } from '@/core/AppHooks';
import { useI18n } from '@/core/i18n';

import { useBasicFlatDevicesWithRoomName, type BasicFlatDevice } from '../../../queries/devices';
import { Association } from '../Association';
import { requiredSlotsFilled, slotDisplayName } from '../slots';
import type { TmpVirtualDevice } from '../types';

export type AssociationsProps = {
  type: DeviceType;
  variant?: DeviceVariant | null;
  tmpVirtualDevice: TmpVirtualDevice;
  onAssociationPress: (key: string) => void;
  onConfirm: (tmpVirtualDevice: TmpVirtualDevice) => void;
  /**
   * While true, the save button is disabled as well as shown loading, so a second press cannot
   * send the draft twice.
   */
  isConfirming: boolean;
};

/**
 * Draws one Association per slot, for either box. A slot the draft has no entry for is treated as
 * empty, so its placeholder still shows and it can be filled.
 */
function SlotGroups({
  slots,
  devices,
  tmpVirtualDevice,
  onAssociationPress,
}: {
  slots: readonly DeviceAssociationConfig[];
  devices: readonly BasicFlatDevice[];
  tmpVirtualDevice: TmpVirtualDevice;
  onAssociationPress: (key: string) => void;
}) {
  const { tId } = useI18n();
  const { tDeviceTypeOne } = useI18nDeviceType();
  return (
    <>
      {slots.map((slot) => (
        <Association
          key={slot.key}
          devices={devices}
          items={tmpVirtualDevice.associations?.[slot.key] ?? []}
          multiple={slot.multiple}
          label={slotDisplayName(slot, tId, tDeviceTypeOne)}
          description={slot.description ? translateLabel(tId, slot.description) : ''}
          onPress={() => onAssociationPress(slot.key)}
          testID={`association-${slot.key}`}
        />
      ))}
    </>
  );
}

/**
 * The star is a nested Text so that it follows the label on the same line in its own colour. Its
 * leading space sits inside the string because JSX drops whitespace around line breaks.
 */
function Heading({ label, required = false }: { label: string; required?: boolean }) {
  return (
    <Text family="Bold" size={16}>
      {label}
      {required ? (
        <Text family="Bold" size={16} color={KitColors.RED_60}>
          {' *'}
        </Text>
      ) : null}
    </Text>
  );
}

/**
 * The slots of a virtual device with the devices the draft holds in each, required ones first;
 * saving waits until every required slot holds a device. It sends nothing itself.
 */
export function Associations({
  type,
  variant,
  tmpVirtualDevice,
  onAssociationPress,
  onConfirm,
  isConfirming,
}: AssociationsProps) {
  const { t } = useI18n();
  const { data: devices, isLoading } = useBasicFlatDevicesWithRoomName();
  // Held devices are drawn by looking them up in the device list, so before the list has loaded a
  // filled slot would look as if it held nothing.
  if (isLoading) {
    return (
      <ContentScrollView px={2} testID="associations">
        <ActivityIndicator testID="associations-loading" />
      </ContentScrollView>
    );
  }
  // A kind without slots gives an empty list here, and both boxes are then left out.
  const slots = getVirtualDeviceAssociationsConfig(type, variant) ?? [];
  // Filtering keeps the configured order within each box. For a thermostat,
  // room_temperature_sensor lands in the required box and relays in the additional one.
  const required = slots.filter((slot) => slot.required);
  const optional = slots.filter((slot) => !slot.required);
  const groups = { devices, tmpVirtualDevice, onAssociationPress };
  return (
    <ContentScrollView px={2} testID="associations">
      <Box gap={1} pb={2}>
        <InfoMessage title={t(`devices.add.virtual.${type}.compose`)} my={1} />
        {required.length > 0 ? (
          <>
            <Heading label={t('devices.add.virtual.required')} required />
            <PaperBox p={1} gap={0.5} mb={2} testID="associations-required">
              <SlotGroups slots={required} {...groups} />
            </PaperBox>
          </>
        ) : null}
        {optional.length > 0 ? (
          <>
            <Heading label={t('devices.add.virtual.additional')} />
            <PaperBox p={1} gap={0.5} mb={2} testID="associations-additional">
              <SlotGroups slots={optional} {...groups} />
            </PaperBox>
          </>
        ) : null}
        <Button
          label={t('common.save')}
          disabled={isConfirming || !requiredSlotsFilled(slots, tmpVirtualDevice.associations)}
          loading={isConfirming}
          onPress={() => onConfirm(tmpVirtualDevice)}
          testID="associations-save"
        />
      </Box>
    </ContentScrollView>
  );
}

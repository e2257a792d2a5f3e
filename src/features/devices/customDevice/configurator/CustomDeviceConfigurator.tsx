import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Box, Button } from '@torvo/component-kit';
import { useDeviceQuery } from '@torvo/data-layer';
import { useCallback, useMemo, useState } from 'react';

import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import { CustomDeviceContent, layoutRows } from '../../widgets';
import type { CUSTOM_DEVICE_CONFIGURATOR, CustomDeviceConfiguratorModalParamList } from '../routes';

/**
 * Sets a custom device up through its own configuration layout. The elements send their commands
 * as anywhere else; after each one the device is read again, so the layout shows what the
 * central made of it. Finishing only closes the screen: the commands were the changes.
 */
export function CustomDeviceConfigurator() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { params } =
    useRoute<
      RouteProp<CustomDeviceConfiguratorModalParamList, typeof CUSTOM_DEVICE_CONFIGURATOR>
    >();
  const identity = useMemo(
    () => ({ id: params.device.id, class: params.device.class }),
    [params.device.id, params.device.class],
  );
  const { data: device, isLoading, refetch } = useDeviceQuery({ params: identity });
  const rows = useMemo(() => layoutRows(device?.config), [device?.config]);
  const [busy, setBusy] = useState(false);

  const handleLoading = useCallback(
    (loading: boolean) => {
      setBusy(loading);
      if (!loading) void refetch();
    },
    [refetch],
  );

  return (
    <ScrolledContent px={2} pt={2} pb={2} testID="custom-device-configurator">
      {isLoading ? <ActivityIndicator testID="custom-device-configurator-loading" /> : null}
      {device ? (
        <Box gap={2}>
          <CustomDeviceContent
            id={device.id}
            rows={rows}
            elements={device.elements}
            onLoading={handleLoading}
            testID={`custom-device-configurator-${device.id}`}
          />
          <Button
            label={t('devices.customDevice.finishConfiguration')}
            loading={busy}
            onPress={() => navigation.goBack()}
            testID="custom-device-configurator-finish"
          />
        </Box>
      ) : null}
    </ScrolledContent>
  );
}

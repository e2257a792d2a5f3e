import { ActivityIndicator, Box, ListItem } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import { useModbusSpecificationsQuery } from '@torvo/data-layer';

import { useI18nDeviceType } from '@/core/AppHooks';
import { navigate } from '@/core/rootNavigation';

import { modbusSpecificationKinds } from './modbusKinds';
import { ADD_MODBUS_DEVICE_MODAL, ADD_MODBUS_DEVICE_SELECT_SPECIFICATION } from './routes';

/**
 * One row per kind of Modbus device the central has specifications for; a row leaves the dialog
 * for the wizard on that kind. A list that cannot be read leaves no rows.
 */
export function Menu() {
  const { close } = useDialogContext();
  const { tDeviceTypeOne } = useI18nDeviceType();
  const { data, isLoading } = useModbusSpecificationsQuery();
  if (isLoading) {
    return (
      <Box m={2}>
        <ActivityIndicator testID="add-modbus-device-loading" />
      </Box>
    );
  }
  const kinds = modbusSpecificationKinds(Array.isArray(data) ? data : []);
  return (
    <Box pb={2} testID="add-modbus-device-menu">
      {kinds.map((type, index) => (
        <ListItem
          key={type}
          variant="bottomLine"
          title={tDeviceTypeOne(type)}
          last={index === kinds.length - 1}
          onPress={() => {
            close();
            navigate(
              ...([
                ADD_MODBUS_DEVICE_MODAL,
                { screen: ADD_MODBUS_DEVICE_SELECT_SPECIFICATION, params: { type } },
              ] as unknown as Parameters<typeof navigate>),
            );
          }}
          data-testid={`add-modbus-device-kind-${type}`}
        />
      ))}
    </Box>
  );
}

/*
 * Lists the specifications of one kind of device and moves on to the connection step with the one
 * pressed. A press either navigates at once or first opens the capability dialog, whose
 * confirmation navigates instead. The title hook is exported because the next step uses it too.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { ActivityIndicator, Box, ListItem } from '@torvo/component-kit';
import { useModbusSpecificationsQuery, type ModbusSpecification } from '@torvo/server-state-api';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { useI18nDeviceType } from '@/core/AppHooks';
import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';

import {
  ADD_MODBUS_DEVICE_CONFIGURE,
  type ADD_MODBUS_DEVICE_SELECT_SPECIFICATION,
  type AddModbusDeviceModalParamList,
} from './routes';
import {
  SelectCapabilityDialog,
  type SelectCapabilityDialogHandle,
} from './SelectCapabilityDialog';

type Route = RouteProp<
  AddModbusDeviceModalParamList,
  typeof ADD_MODBUS_DEVICE_SELECT_SPECIFICATION
>;

/** The wizard's title on a kind of device: "Add a Modbus device: Heat pump". */
export function useWizardTitle(type: ModbusSpecification['type'] | undefined) {
  const { t } = useI18n();
  const { tDeviceTypeOne } = useI18nDeviceType();
  const navigation = useNavigation();
  // A layout effect sets the title before the screen is painted, so the plain title does not show
  // first.
  useLayoutEffect(() => {
    if (type !== undefined) {
      navigation.setOptions({ title: `${t('devices.add.modbus.title')}: ${tDeviceTypeOne(type)}` });
    }
  }, [navigation, t, tDeviceTypeOne, type]);
}

/**
 * The central's specifications of the chosen kind, in its order. A specification that declares
 * capabilities asks which the device has before its connection is set.
 */
export function AddModbusDeviceSelectSpecification() {
  const { params } = useRoute<Route>();
  // The route may come without params, and the type is then undefined.
  const type = params?.type;
  const navigation = useNavigation<NavigationProp<AddModbusDeviceModalParamList>>();
  const { tDeviceTypeOne } = useI18nDeviceType();
  // One dialog below the list serves all specifications; choose opens it through this ref with the
  // data of the one pressed.
  const dialogRef = useRef<SelectCapabilityDialogHandle>(null);
  const { data, isLoading } = useModbusSpecificationsQuery();
  useWizardTitle(type);
  // Anything but an array, such as undefined before the first answer, counts as an empty list. The
  // filter keeps the central's order.
  const specifications = useMemo(
    () => (Array.isArray(data) ? data.filter((specification) => specification.type === type) : []),
    [data, type],
  );

  const choose = ({ id, name, capabilities }: ModbusSpecification) => {
    // A missing list and an empty one are treated alike: there is nothing to ask, and the next
    // step gets no capabilities param.
    if (!capabilities?.length) {
      navigation.navigate(ADD_MODBUS_DEVICE_CONFIGURE, { specificationId: id });
      return;
    }
    dialogRef.current?.open({
      capabilities,
      title: name,
      // Navigation waits for the confirmation, so closing the dialog without it leaves the user on
      // this list.
      onConfirm: (ticked) =>
        navigation.navigate(ADD_MODBUS_DEVICE_CONFIGURE, {
          specificationId: id,
          capabilities: ticked,
        }),
    });
  };

  if (isLoading) {
    return (
      <Box flex center testID="modbus-specifications-loading">
        <ActivityIndicator />
      </Box>
    );
  }
  return (
    <>
      <ScrolledContent p={2} testID="modbus-specifications">
        {specifications.map((specification, index) => (
          <ListItem
            key={specification.id}
            dense
            variant="bottomLine"
            title={specification.name}
            subTitle={tDeviceTypeOne(specification.type)}
            last={index === specifications.length - 1}
            onPress={() => choose(specification)}
            data-testid={`modbus-specification-${specification.id}`}
          />
        ))}
      </ScrolledContent>
      <SelectCapabilityDialog ref={dialogRef} />
    </>
  );
}

/*
 * Offers the kinds of Modbus client that modbusAddMenuKinds returns, one pressable row per kind.
 * Pressing a row closes the surrounding dialog, then navigates to the add screen with the kind as
 * its route param.
 */
import { ListItem } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';

import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';

import { openModbusClientAdd } from './routes';
import { modbusAddMenuKinds, type ModbusClientKind } from './steps';

/**
 * The Record type demands texts for every ModbusClientKind, so a new kind fails to compile until
 * it has an entry here.
 */
const ROW_TEXTS: Record<ModbusClientKind, { title: string; description: string }> = {
  modbus_tcp: {
    title: 'integrations.modbusTCP.title',
    description: 'integrations.modbusTCP.description',
  },
  modbus_rtu: {
    title: 'integrations.modbusRTU.title',
    description: 'integrations.modbusRTU.description',
  },
};

/** The kinds of Modbus client to add; each leads to the add screen of its kind. */
export function AddMenu() {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const { isCurrentCentralFeatureEnabled } = useCentral();
  // Without the feature the result is just modbus_rtu, which then becomes the last row.
  const kinds = modbusAddMenuKinds(
    isCurrentCentralFeatureEnabled('Settings:System:Integrations:ModbusTCP'),
  );
  return kinds.map((type, index) => (
    <ListItem
      key={type}
      variant="bottomLine"
      last={index === kinds.length - 1}
      title={t(ROW_TEXTS[type].title)}
      subTitle={t(ROW_TEXTS[type].description)}
      onPress={() => {
        close();
        openModbusClientAdd(type);
      }}
      data-testid={`modbus-add-${type}`}
    />
  ));
}

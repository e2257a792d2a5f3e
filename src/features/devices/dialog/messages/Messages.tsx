/*
 * Turns a device's messages into information boxes, each with a severity, a title and, where there
 * is one, an error code. The thermostat note follows them and does not depend on them, so it can
 * stand alone; with no messages and no thermostat nothing is drawn.
 */
import { Divider, InfoMessage, InfoMessageType, ListItem } from '@torvo/component-kit';
import type { DeviceAGenericDeviceMessage } from '@torvo/api-model';

import { useI18n } from '@/core/i18n';

/** The information box of a device message's type: errors and warnings as such, else info. */
export function getInfoMessageTypeForDeviceMessageType(type: unknown): InfoMessageType {
  // The match is exact, so an unknown or missing type falls through to info.
  if (type === 'error') return InfoMessageType.Error;
  if (type === 'warning') return InfoMessageType.Warning;
  return InfoMessageType.Info;
}

export type MessagesProps = {
  deviceMessages: readonly DeviceAGenericDeviceMessage[];
  managedByThermostat: boolean;
};

/** A device's messages, one box each, and the note of a device driven by a thermostat. */
export function Messages({ deviceMessages, managedByThermostat }: MessagesProps) {
  const { t, tId } = useI18n();
  // The translated phrase comes first, then the message's own text. A message with no string id
  // and the text "Low battery" is titled "Low battery"; an id that yields no phrase falls back the
  // same way.
  const titleOf = ({ message }: DeviceAGenericDeviceMessage) => {
    const id = typeof message?.id === 'string' ? message.id : '';
    const phrase = id === '' ? '' : tId(id);
    return phrase === '' ? (message?.text ?? '') : phrase;
  };
  // The index in the key keeps two messages with the same id and code apart. A falsy code, 0
  // included, leaves the description out.
  return (
    <>
      {deviceMessages.map((deviceMessage, index) => (
        <ListItem
          key={`${deviceMessage.message?.id ?? ''}-${deviceMessage.code}-${index}`}
          variant="bottomLine"
          last={index === deviceMessages.length - 1}
          data-testid={`device-message-${index}`}
        >
          <InfoMessage
            type={getInfoMessageTypeForDeviceMessageType(deviceMessage.type)}
            title={titleOf(deviceMessage)}
            description={
              deviceMessage.code
                ? `${t('devices.settings.messages.errorCode')}: [ ${deviceMessage.code} ]`
                : undefined
            }
            mx={2}
            my={1}
            testID={`device-message-${index}-box`}
          />
        </ListItem>
      ))}
      {managedByThermostat ? (
        <>
          <Divider />
          <ListItem variant="bottomLine" last data-testid="device-message-managed-by-thermostat">
            <InfoMessage
              type={InfoMessageType.Info}
              title={t('devices.settings.deviceManagedByThermostat.title')}
              description={t('devices.settings.deviceManagedByThermostat.description')}
              mx={2}
              my={1}
            />
          </ListItem>
        </>
      ) : null}
    </>
  );
}

/*
 * Pins down the websocket event vocabulary, so that a change to the event names or to the ignore
 * lists has to be made on purpose. One suite inverts the name-to-value map to find wire values
 * with several names. The other checks that the per-group ignore lists fit that vocabulary and do
 * not overlap.
 */
import {
  IGNORED_WEBSOCKET_MESSAGE_TYPES,
  WebsocketMessageGroups,
  WsMessageType,
} from '@torvo/server-state-api';

describe('WsMessageType', () => {
  it('gives every wire value one name, but for the two update events', () => {
    const namesByValue = new Map<string, string[]>();
    for (const [name, value] of Object.entries(WsMessageType)) {
      namesByValue.set(value, [...(namesByValue.get(value) ?? []), name]);
    }
    // Names collect in declaration order and `toEqual` compares order too, so moving `Update`
    // above `CentralUpdateState` fails here.
    const shared = [...namesByValue].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([
      ['update', ['CentralUpdateState', 'Update']],
      ['update_available', ['CentralUpdateAvailable', 'UpdateAvailable']],
    ]);
    // Counts distinct wire values, not names: the two shared values make it 86 names for 84
    // values.
    expect(namesByValue.size).toBe(84);
  });
});

describe('IGNORED_WEBSOCKET_MESSAGE_TYPES', () => {
  const wireValues: string[] = Object.values(WsMessageType);

  it('has a list for every group and only event types in it, each in one group only', () => {
    expect(Object.keys(IGNORED_WEBSOCKET_MESSAGE_TYPES).sort()).toEqual(
      Object.values(WebsocketMessageGroups).sort(),
    );
    const members = Object.values(IGNORED_WEBSOCKET_MESSAGE_TYPES).flat();
    expect(members.filter((type) => !wireValues.includes(type))).toEqual([]);
    // A type listed in two groups shrinks the set below the array's length.
    expect(new Set(members).size).toBe(members.length);
  });

  it('holds back every registration event but the one about an existing device', () => {
    // `device_already_exists` lacks the common prefix, so it is matched by its full text.
    const registrationEvents = wireValues.filter(
      (type) => type.startsWith('device_registration') || type === 'device_already_exists',
    );
    expect(
      registrationEvents.filter(
        (type) =>
          !IGNORED_WEBSOCKET_MESSAGE_TYPES[WebsocketMessageGroups.DeviceRegistration].includes(
            type as WsMessageType,
          ),
      ),
    ).toEqual([WsMessageType.DeviceAlreadyExists]);
  });
});

/*
 * These tests render the static address screen for one interface over a simulated central, with a
 * hand-made route and navigation object. They cover the read-only view under DHCP, the conditions
 * that release Save, both ways of submitting, and a refusal. Typing goes through a helper that
 * also leaves the field and lets validation settle, so the assertions after it see the final state
 * of the form.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { cache, i18n } from '@/core/i18n';
import { advanceFakeClock } from '@/testing';

import {
  centralRefusal,
  NETWORK_RECORD,
  renderOverCentral,
  sentBodies,
  setUpEachTest,
} from '../../testing';
import { NetworkChangeAddress } from '..';

// Only useCentral is replaced; the real error display stays, and the refusal test depends on it.
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ currentCentral: null, updateStoredLocalCentral: jest.fn() }),
}));

const goBack = jest.fn();
const FIELDS = ['ip', 'mask', 'gateway', 'dns'] as const;
/**
 * The base record has the wire on DHCP, which makes the screen read-only. This variant is the
 * editable one and the default of showAddress.
 */
const STATIC = { ...NETWORK_RECORD, eth: { ...NETWORK_RECORD.eth, dhcp: false } };

/**
 * The screen takes its route and navigation as props, so no navigator is needed; goBack is the one
 * navigation method it uses.
 */
async function showAddress(type: string, record = STATIC) {
  const route = { key: 'address', name: 'NetworkChangeAddress', params: { type } };
  const navigation = { goBack } as unknown as NavigationProp<ParamListBase>;
  const setup = renderOverCentral(
    <NetworkChangeAddress route={route as RouteProp<ParamListBase>} navigation={navigation} />,
    { record },
  );
  await advanceFakeClock(0);
  return setup;
}

/**
 * The screen sets the id without the suffix on the form input; "-entry" addresses the text input
 * inside it.
 */
const entry = (field: string) => screen.getByTestId(`network-address-${field}-entry`);
const saveDisabled = () =>
  screen.getByTestId('network-address-save').props.accessibilityState?.disabled === true;

/**
 * The change alone is not enough to imitate a user: the blur leaves the field, and the clock step
 * lets the validation finish.
 */
async function type(field: string, text: string) {
  fireEvent.changeText(entry(field), text);
  fireEvent(entry(field), 'blur');
  await advanceFakeClock(0);
}

setUpEachTest();

describe('the static address screen', () => {
  it('only shows the addresses of an interface on DHCP', async () => {
    await showAddress('eth', NETWORK_RECORD);
    expect(FIELDS.map((field) => entry(field).props.value)).toEqual([
      '192.168.1.20',
      '255.255.255.0',
      '192.168.1.1',
      '192.168.1.1',
    ]);
    // The values are shown in inputs that cannot be edited, and neither the warning nor Save is
    // there.
    expect(FIELDS.map((field) => entry(field).props.editable)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(screen.queryByTestId('network-address-warning')).toBeNull();
    expect(screen.queryByTestId('network-address-save')).toBeNull();
  });

  it('holds Save back until a value differs, and while one is not an address', async () => {
    await showAddress('eth');
    expect(screen.getByTestId('network-address-warning')).toBeOnTheScreen();
    expect(entry('ip').props.placeholder).toBe('e.g. 192.168.1.2');
    expect(saveDisabled()).toBe(true);

    await type('gateway', '192.168.1.254');
    expect(saveDisabled()).toBe(false);
    await type('gateway', '192.168.1.1');
    expect(saveDisabled()).toBe(true);

    // Leading zeros make an octet invalid, so "001" is refused although the value differs from the
    // loaded one.
    await type('ip', '192.168.001.2');
    expect(screen.getByText('Invalid address syntax')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
    await type('dns', '');
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
  });

  it('saves the four addresses with DHCP off, says so and goes back', async () => {
    const { centralMock } = await showAddress('eth');
    centralMock.onPatch('/settings/network/eth').reply(200, { data: {} });
    await type('ip', '192.168.1.30');
    fireEvent.press(screen.getByTestId('network-address-save'));
    await advanceFakeClock(0);
    // A single changed field still sends all four addresses, together with the type and dhcp
    // false.
    expect(sentBodies(centralMock, 'patch', '/settings/network/eth')).toEqual([
      {
        ip: '192.168.1.30',
        dns: '192.168.1.1',
        mask: '255.255.255.0',
        type: 'eth',
        dhcp: false,
        gateway: '192.168.1.1',
      },
    ]);
    expect(screen.getByText('Network settings saved')).toBeOnTheScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('saves from the return key of the last field and edits the interface of the route', async () => {
    // Wi-Fi gets an address of its own, .21 beside the wire's .20, so the request shows which
    // interface the form was filled from.
    const record = { ...STATIC, wifi: { ...STATIC.wifi, ip: '192.168.1.21', dhcp: false } };
    const { centralMock } = await showAddress('wifi', record);
    centralMock.onPatch('/settings/network/wifi').reply(200, { data: {} });
    await type('dns', '8.8.8.8');
    // dns is the last field, so its return key submits; on an earlier field it would move the
    // focus.
    fireEvent(entry('dns'), 'submitEditing');
    await advanceFakeClock(0);
    expect(sentBodies(centralMock, 'patch', '/settings/network/wifi')).toMatchObject([
      { type: 'wifi', ip: '192.168.1.21', dns: '8.8.8.8', dhcp: false },
    ]);
  });

  it('stays with the entered values when the central refuses, showing its messages', async () => {
    // Field messages arrive as ids, so the text for 10449 has to be in the translation cache
    // before the refusal is shown.
    cache.set(i18n.language, { '10449': 'Invalid value' });
    const { centralMock } = await showAddress('eth');
    // The refusal carries a general message and, under ".ip", the id of a message for that field;
    // the test expects both on the screen.
    centralMock
      .onPatch('/settings/network/eth')
      .reply(400, centralRefusal('Address in use', { '.ip': { id: 10449 } }));
    await type('ip', '192.168.1.30');
    fireEvent.press(screen.getByTestId('network-address-save'));
    await advanceFakeClock(0);
    expect(screen.getByText('Address in use')).toBeOnTheScreen();
    expect(screen.getByText('Invalid value')).toBeOnTheScreen();
    // The typed address must survive the refusal, not fall back to the loaded 192.168.1.20.
    expect(entry('ip').props.value).toBe('192.168.1.30');
    expect(goBack).not.toHaveBeenCalled();
  });
});

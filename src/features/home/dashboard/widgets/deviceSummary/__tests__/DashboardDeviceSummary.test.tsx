/*
 * Renders the card against a mocked central with one lamp and one user, and checks its title, its
 * loading state, the chosen cells and the text for an unknown device.
 */
import { render, screen } from '@testing-library/react-native';

import { deviceRecord, setUpMockedCentral } from '@/testing';

import { DashboardDeviceSummary } from '..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ currentCentral: { id: 'home', connectionType: 'local' } }),
}));
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  // This id matches the /users/1 route that showCard answers.
  useAuth: () => ({ userIdLocal: 1 }),
}));

const LAMP = deviceRecord({ id: 1, name: 'Desk lamp', state: true });
/**
 * The settings choose a single property, state, for device 1 of class vxr, which is why one cell
 * is expected below.
 */
const USER = {
  id: 1,
  username: 'admin',
  user_role: 'ADMIN',
  settings: {
    device_supported_properties_visibility: { vxr: { 1: [{ column: 0, id: 'state' }] } },
  },
};

function showCard(title: string | undefined, deviceId: number) {
  const { centralMock, wrapper } = setUpMockedCentral();
  centralMock.onGet('/users/1').reply(200, { data: USER });
  centralMock.onGet('/devices').reply(200, { data: { vxr: [LAMP] } });
  render(<DashboardDeviceSummary title={title} deviceClass="vxr" deviceId={deviceId} />, {
    wrapper,
  });
}

describe('DashboardDeviceSummary', () => {
  it.each([
    ['its own title', 'Desk', 'Desk'],
    ["the device's name without a title", '', 'Desk lamp'],
  ])("shows the user's chosen cells under %s", async (_case, title, shown) => {
    showCard(title, 1);
    // Checked before anything is awaited, while both replies are outstanding.
    expect(screen.getByTestId('dashboard-device-summary-loading')).toBeOnTheScreen();
    await screen.findByTestId('device-summary-state-switch');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The pattern is anchored at the start, so the card's own ids, which begin with "dashboard-",
    // are not counted.
    expect(screen.getAllByTestId(/^device-summary-[^-]+-[a-zA-Z]+$/)).toHaveLength(1);
  });

  it('says so when the device is not in the list', async () => {
    // The list holds only device 1, so id 9 finds nothing.
    showCard('Gone', 9);
    await screen.findByText('No data');
    expect(screen.getByText('Gone')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-summary')).toBeNull();
  });
});

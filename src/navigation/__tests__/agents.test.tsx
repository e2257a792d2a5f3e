/*
 * Tests the agents that turn links, push messages and notification presses into a navigation, a
 * connection to another central or a displayed notification. Platform fakes deliver the events,
 * and mocked hooks supply the current central, the push setting and the role. What concerns the
 * current central is handled in place, while another of the user's centrals goes to
 * connectCloudCentral. State has to be set before the render that should see it, and afterEach
 * puts the defaults back.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { showFlashMessage } from '@/core/flash';

import {
  fakeAppForeground,
  fakeLinks,
  fakeLocalNotifications,
  fakePushMessaging,
} from '@/platform/testing';

import { DeepLinkingAgent } from '../deepLinking';
import { SignedInNotificationsAgent } from '../notifications';

// The agents act on the central state and the role of the render; each test sets them.
const mockConnectCloudCentral = jest.fn();
const mockNavigate = jest.fn();
const mockSetAuthRoute = jest.fn();
const mockRequestAuthorization = jest.fn();
let mockCurrentCentral: { id: string; connectionType: string } | null = null;
let mockPushEnabled = true;

jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  // The hook's result is built at each call, so the agent sees the central a test assigned just
  // before rendering.
  useCentral: () => ({
    connectCloudCentral: mockConnectCloudCentral,
    currentCentral: mockCurrentCentral,
  }),
}));
jest.mock('@/core/flash', () => ({
  ...jest.requireActual('@/core/flash'),
  showFlashMessage: jest.fn(),
}));
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ signedInCloud: 'user@example.com' }),
}));
jest.mock('@/core/notifications', () => ({
  ...jest.requireActual('@/core/notifications'),
  useNotificationsAuth: () => ({
    enabled: mockPushEnabled,
    requestAuthorizationAndRegisterToken: mockRequestAuthorization,
  }),
}));
jest.mock('@/core/rootNavigation', () => ({
  ...jest.requireActual('@/core/rootNavigation'),
  // The wrapper looks up mockNavigate only when it is called. Jest hoists this factory above the
  // declarations and it can run during the imports, before that constant has a value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
  setAuthNavigatorRedirectRoute: (route: string) => mockSetAuthRoute(route),
}));
jest.mock('@/features/accounts', () => ({
  ...jest.requireActual('@/features/accounts'),
  // This role may see the notifications area only, so a link to Notifications opens as asked while
  // one to Scenes ends on the Dashboard.
  useCheckUserPermission: () => (area: string) => area === 'notifications',
}));
// The user's cloud centrals: 17 and "k2".
jest.mock('@torvo/data-layer', () => ({
  ...jest.requireActual('@torvo/data-layer'),
  // One id is a number and the other a text, so matching a link's id, which is text, has to work
  // for both.
  useCentralsQuery: () => ({ data: [{ id: 17 }, { id: 'k2' }] }),
}));

const link = (query: string) => `torvo://open?${query}`;

afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so the counts in each test start from
  // zero.
  jest.clearAllMocks();
  mockCurrentCentral = null;
  mockPushEnabled = true;
});

describe('a link that arrives while the application runs', () => {
  // The last column counts navigations and connections together, so a row also proves that nothing
  // else happened: Scenes on central 17 gives one navigation, to Dashboard, and an unknown central
  // gives none.
  it.each([
    [
      'names the current central with a route the role may see',
      link('centralId=17&route=Notifications'),
      () => expect(mockNavigate).toHaveBeenCalledWith('Notifications'),
      1,
    ],
    [
      'names the current central with a route the role may not see',
      link('centralId=17&route=Scenes'),
      () => expect(mockNavigate).toHaveBeenCalledWith('Dashboard'),
      1,
    ],
    [
      'names another of the user centrals',
      link('centralId=k2&centralName=Cabin&route=Home'),
      () =>
        expect(mockConnectCloudCentral).toHaveBeenCalledWith(
          { id: 'k2', deviceName: 'Cabin' },
          'Home',
        ),
      1,
    ],
    [
      'names a central the user does not have, which it says',
      link('centralId=k9&route=Home'),
      () =>
        expect(jest.mocked(showFlashMessage).mock.calls).toEqual([
          [{ type: 'danger', message: 'The central this link leads to is not known.' }],
        ]),
      0,
    ],
    ['carries a route without a central', link('route=SignIn'), () => undefined, 0],
    ['names the current central without a route', link('centralId=17'), () => undefined, 0],
  ])('%s', (_case, url, expectation, actions) => {
    // The current central's id is a number here, the link's a text: they still match.
    mockCurrentCentral = { id: 17 as unknown as string, connectionType: 'cloud' };
    render(<DeepLinkingAgent />);
    // Fired after the render, when the agent is already listening; this is the case of a link
    // reaching a running application.
    act(() => fakeLinks.fire(url));
    expectation();
    const calls = mockNavigate.mock.calls.length + mockConnectCloudCentral.mock.calls.length;
    expect(calls).toBe(actions);
    // A link never leaves the current central for the signed-out screens.
    expect(mockSetAuthRoute).not.toHaveBeenCalled();
  });

  it('without a current central keeps a route without a central for the signed-out screens', () => {
    // The current central is null here, so the SignIn route is kept for the signed-out screens;
    // with a current central, as in the table above, the same link does nothing.
    render(<DeepLinkingAgent />);
    act(() => fakeLinks.fire(link('route=SignIn')));
    expect(mockSetAuthRoute).toHaveBeenCalledWith('SignIn');
    expect(mockConnectCloudCentral).not.toHaveBeenCalled();
  });
});

describe('the notifications agent', () => {
  const MESSAGE = { title: 'Alarm', body: 'Door opened', time: '12:00' };

  // The central's name is put before the title only when the message's central differs from
  // currentCentralId: 17 reads "Alarm", k2 reads "Cabin: Alarm". The time is joined to the body in
  // both cases.
  it.each([
    [
      'the current central',
      { ...MESSAGE, central_unit_id: '17', central_unit_name: 'Home' },
      'Alarm',
    ],
    [
      'another central',
      { ...MESSAGE, central_unit_id: 'k2', central_unit_name: 'Cabin' },
      'Cabin: Alarm',
    ],
  ])('shows a foreground message about %s', async (_case, data, title) => {
    render(<SignedInNotificationsAgent currentCentralId="17" />);
    act(() => fakePushMessaging.deliverForeground({ data }));
    await waitFor(() => expect(fakeLocalNotifications.displayedNotifications()).toHaveLength(1));
    expect(fakeLocalNotifications.displayedNotifications()[0]).toMatchObject({
      title,
      body: 'Door opened - 12:00',
      data,
    });
    // Rendering the agent with push enabled asks for authorization, and the message that followed
    // did not ask again.
    expect(mockRequestAuthorization).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no body', { title: 'Alarm' }],
    ['no title', { body: 'Door opened' }],
  ])('shows no message with %s', async (_case, data) => {
    render(<SignedInNotificationsAgent currentCentralId="17" />);
    act(() => fakePushMessaging.deliverForeground({ data }));
    // Lets pending promises finish, so a notification shown by mistake would be in the list before
    // its absence is checked.
    await act(async () => undefined);
    expect(fakeLocalNotifications.displayedNotifications()).toHaveLength(0);
  });

  it("follows a press to another of the user's centrals, and not for the current one", () => {
    mockCurrentCentral = { id: '17', connectionType: 'cloud' };
    render(<SignedInNotificationsAgent currentCentralId="17" />);
    // The event is given a type and a notification whose data may be null, since a notification
    // need not carry any.
    const press = (data: Record<string, string> | null) =>
      act(() =>
        fakeLocalNotifications.fireForegroundEvent({
          type: 'press',
          notification: { id: 'n', data },
        }),
      );
    press({ central_unit_id: '17', central_unit_name: 'Home' });
    press(null);
    // Checked before the k2 press, so neither the current central's notification nor the one
    // without data can account for the connection expected below.
    expect(mockConnectCloudCentral).not.toHaveBeenCalled();
    press({ central_unit_id: 'k2', central_unit_name: 'Cabin' });
    // The second argument is the route to open after connecting; a notification names none, so it
    // is null.
    expect(mockConnectCloudCentral).toHaveBeenCalledWith({ id: 'k2', deviceName: 'Cabin' }, null);
  });

  it('follows the notification that brought the application back once, not on later returns', async () => {
    render(<SignedInNotificationsAgent currentCentralId="17" />);
    // Set after the render, so the agent meets it on a return from the background and not while
    // mounting.
    fakeLocalNotifications.setInitialNotification({
      id: 'launch-1',
      data: { central_unit_id: 'k2', central_unit_name: 'Cabin' },
    });
    // Following the same notification on every return would give three connections instead of one.
    for (let returns = 0; returns < 3; returns += 1) {
      act(() => fakeAppForeground.setState('background'));
      act(() => fakeAppForeground.setState('active'));
      // Lets the lookup started by this return finish before the next round begins.
      await act(async () => undefined);
    }
    expect(mockConnectCloudCentral).toHaveBeenCalledTimes(1);
  });

  it('holds nothing while push is off', () => {
    mockPushEnabled = false;
    render(<SignedInNotificationsAgent currentCentralId="17" />);
    expect(mockRequestAuthorization).not.toHaveBeenCalled();
    // With push off there must be no listener at all, for messages or for presses, which is
    // stricter than ignoring what arrives.
    expect(fakePushMessaging.listenerCount()).toBe(0);
    expect(fakeLocalNotifications.listenerCounts().foreground).toBe(0);
  });
});

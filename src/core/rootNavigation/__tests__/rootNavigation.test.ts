/*
 * Checks navigation from outside the components and the two redirect-route slots. The container is
 * never mounted: spies on navigationRef decide whether it is ready and record what gets through.
 */
import {
  getAppNavigatorRedirectRoute,
  getAuthNavigatorRedirectRoute,
  navigate,
  navigationRef,
  setAppNavigatorRedirectRoute,
  setAuthNavigatorRedirectRoute,
} from '..';

describe('navigate', () => {
  afterEach(() => jest.restoreAllMocks());

  it('drops a call made before the container is ready, and does not replay it later', () => {
    const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigate('Settings' as never);
    isReady.mockReturnValue(true);
    navigate('Home' as never);
    // Settings was asked for while isReady gave false and is lost for good; only Home, asked for
    // after readiness, arrives.
    expect(go.mock.calls).toEqual([['Home']]);
  });

  it('passes its arguments unchanged once the container is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigate(...(['Device', { id: 7 }] as unknown as Parameters<typeof navigate>));
    expect(go).toHaveBeenCalledWith('Device', { id: 7 });
  });
});

describe('redirect-route slots', () => {
  it('start empty and keep their values apart', () => {
    // The slots are module variables with no reset between tests, so these two checks hold only
    // while nothing earlier in the file sets a slot.
    expect(getAppNavigatorRedirectRoute()).toBeNull();
    expect(getAuthNavigatorRedirectRoute()).toBeNull();
    setAppNavigatorRedirectRoute('Notifications');
    setAuthNavigatorRedirectRoute('CloudLogin');
    expect(getAppNavigatorRedirectRoute()).toBe('Notifications');
    expect(getAuthNavigatorRedirectRoute()).toBe('CloudLogin');
    setAppNavigatorRedirectRoute(null);
    expect(getAppNavigatorRedirectRoute()).toBeNull();
    expect(getAuthNavigatorRedirectRoute()).toBe('CloudLogin');
  });
});

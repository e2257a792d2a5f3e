/*
 * Checks the pieces around a screen's content: the global message line, the connection glyph, the
 * back button, the scrolled content and the header options. The small pieces are rendered alone,
 * with socket state and central type read from two module variables on each hook call. The header
 * options are tried in real stack and tab navigators inside a GlobalMessageProvider. A container
 * ref moves those navigators between screens from outside.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { KitColors } from '@torvo/component-kit/colors';
import { Text } from 'react-native';
import { StyleSheet } from 'react-native';

import { GlobalMessageProvider, useGlobalMessage, type GlobalMessage } from '@/core/globalMessage';

import { BackButton } from '../BackButton';
import { ConnectionTypeIcon } from '../header';
import { HeaderGlobalMessage } from '../HeaderGlobalMessage';
import { ScrolledContent } from '../ScrolledContent';
import {
  createModalStackScreenOptions,
  createScreenOptions,
  createTabScreenOptions,
} from '../screenOptions';

/**
 * Nothing puts these two back after a test, so one that depends on them has to assign them before
 * rendering.
 */
let mockConnected = true;
let mockConnectionType = 'local';
jest.mock('@/core/webSocket', () => ({
  ...jest.requireActual('@/core/webSocket'),
  useWebSocket: () => ({ connected: mockConnected }),
}));
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ currentCentral: { id: 'c1', connectionType: mockConnectionType } }),
}));

/**
 * The setter is reached through a hook, so a component under the provider has to call it. The
 * pressable text hands that call to the test, and the message line beside it reads the same
 * provider.
 */
function WithMessage({ message }: { message: GlobalMessage | null }) {
  const { setMessage } = useGlobalMessage();
  return (
    <>
      <Text testID="set" onPress={() => setMessage(message)} />
      <HeaderGlobalMessage />
    </>
  );
}

function showMessage(message: GlobalMessage | null) {
  render(
    <GlobalMessageProvider>
      <WithMessage message={message} />
    </GlobalMessageProvider>,
  );
  // fireEvent runs inside act, so the message line is already up to date when this helper returns.
  fireEvent.press(screen.getByTestId('set'));
}

describe('the global message line', () => {
  // The foreground changes with the background: dark text on the warning colour, white on the
  // error colour.
  it.each([
    ['warning', KitColors.BRONZE_30, KitColors.CYAN_100],
    ['error', KitColors.RED_50, KitColors.WHITE],
  ] as const)('of type %s shows its colours until pressed', (type, background, foreground) => {
    showMessage({ type, body: 'First line\nSecond line' });
    const line = screen.getByTestId('header-global-message');
    // Flattening merges nested styles, and toMatchObject ignores the ones that are not under test.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ backgroundColor: background });
    const body = screen.getByTestId('header-global-message-body');
    expect(body).toHaveTextContent('First line\nSecond line');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ color: foreground });

    // Pressing the line itself removes it; there is no separate close button to find.
    fireEvent.press(line);
    expect(screen.queryByTestId('header-global-message')).toBeNull();
  });

  it('is not there without a message', () => {
    showMessage(null);
    expect(screen.queryByTestId('header-global-message')).toBeNull();
  });
});

describe('the connection glyph', () => {
  // The glyph follows the central's type even when the stream is closed. The offline mark is added
  // to it, not put in its place, as the third row shows.
  it.each([
    ['local', true, 'connection-type-icon-local', false],
    ['cloud', true, 'connection-type-icon-cloud', false],
    ['local', false, 'connection-type-icon-local', true],
  ])('of a %s central with the stream open: %s', (type, connected, glyph, warned) => {
    mockConnectionType = type;
    mockConnected = connected;
    render(<ConnectionTypeIcon />);
    expect(screen.getByTestId(glyph)).toBeTruthy();
    expect(screen.queryByTestId('connection-type-icon-offline') !== null).toBe(warned);
  });
});

describe('the back button', () => {
  // The same tree is rendered again with `canGoBack` set, so the button must also appear when the
  // value changes after mounting.
  it('is drawn only where the navigator can go back', () => {
    const onPress = jest.fn();
    const view = render(<BackButton canGoBack={false} onPress={onPress} />);
    expect(screen.queryByTestId('back-header-button')).toBeNull();
    view.rerender(<BackButton canGoBack onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-header-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the scrolled content', () => {
  const scrollView = () => screen.getByTestId('scrolled');

  it('lays the spacing out inside the content and refreshes only with a handler', () => {
    // `refreshing` is set without a handler, and that alone must not create a refresh control.
    // Spacing is counted in units of 8, so `p={2}` becomes a padding of 16.
    const view = render(<ScrolledContent testID="scrolled" p={2} refreshing grow />);
    expect(scrollView().props.refreshControl).toBeUndefined();
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)).toMatchObject({
      padding: 16,
      flexGrow: 1,
    });
    // Padding on the outer style would shrink the visible scroll area instead of moving with the
    // content. The fallback object covers a missing style, for which flatten returns undefined.
    expect(StyleSheet.flatten(scrollView().props.style) ?? {}).not.toHaveProperty('padding');

    const onRefresh = jest.fn();
    view.rerender(<ScrolledContent testID="scrolled" onRefresh={onRefresh} refreshing />);
    // The refresh control is a React element held in a prop, so its own props are read from it
    // without rendering it.
    expect(scrollView().props.refreshControl.props).toMatchObject({ refreshing: true, onRefresh });
  });

  it("lets the caller's props win over its defaults", () => {
    render(
      <ScrolledContent
        testID="scrolled"
        showsVerticalScrollIndicator
        contentInsetAdjustmentBehavior="never"
      />,
    );
    // The two props passed in replace the defaults, while the keyboard inset setting, which was
    // not passed, stays on.
    expect(scrollView().props).toMatchObject({
      showsVerticalScrollIndicator: true,
      contentInsetAdjustmentBehavior: 'never',
      automaticallyAdjustKeyboardInsets: true,
    });
  });
});

describe('the screen options', () => {
  it('give every tab the same record', () => {
    // This compares identity, not content: two calls return one shared object, so options do not
    // look changed just because they were asked for again.
    expect(createTabScreenOptions()).toBe(createTabScreenOptions());
  });

  it('present a modal stack screen as a card that swipes away on iOS', () => {
    // The tests run as iOS; on Android it is a transparent modal without the gesture.
    expect(createModalStackScreenOptions()).toMatchObject({
      presentation: 'card',
      gestureEnabled: true,
      headerStyle: { height: 55 },
    });
  });
});

/**
 * The navigator is created once for the module. Creating it during a render would give a new
 * component type each time and remount its screens.
 */
const Stack = createNativeStackNavigator();
const EmptyScreen = () => null;

describe('the stack header', () => {
  // Each name serves as both route and title. NoWayBack is pushed just like Pushed and differs in
  // `headerBackVisible`, so the option alone accounts for its missing button.
  it.each([
    ['the first screen of a stack', 'First', false],
    ['a pushed screen', 'Pushed', true],
    ['a pushed screen that hides its way back', 'NoWayBack', false],
  ])('of %s (%s) shows the way back: %s', (_case, name, shown) => {
    const ref = createNavigationContainerRef();
    render(
      <GlobalMessageProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={createScreenOptions}>
            <Stack.Screen name="First" component={EmptyScreen} options={{ title: 'First' }} />
            <Stack.Screen name="Pushed" component={EmptyScreen} options={{ title: 'Pushed' }} />
            <Stack.Screen
              name="NoWayBack"
              component={EmptyScreen}
              options={{ title: 'NoWayBack', headerBackVisible: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalMessageProvider>,
    );
    // First is the initial route because it is declared first, and needs no navigation.
    if (name !== 'First') act(() => ref.navigate(name as never));
    // The title may be drawn more than once, so one or more matches are accepted.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    const backButtons = screen.queryAllByTestId('back-header-button');
    expect(backButtons.length > 0).toBe(shown);
    if (shown) {
      // Screens below the top one stay mounted and may hold buttons too; the last match is taken
      // as that of the screen on top.
      fireEvent.press(backButtons[backButtons.length - 1] as never);
      // The pressed button has to really go back: the container reports First as its current route
      // again.
      expect((ref.getCurrentRoute() as { name: string } | undefined)?.name).toBe('First');
    }
  });
});

const Tab = createBottomTabNavigator();

describe('the tab header', () => {
  // Fake timers let the test finish the tab switch by hand instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is not drawn again for a tab whose options stay the same while another tab's opens", () => {
    // Gets one entry for each time a title is rendered, so repeated titles reveal repeated draws.
    const drawnTitles: string[] = [];
    // Defined once, outside the navigator's JSX, so the options keep the same function from one
    // render to the next.
    const countedTitle = ({ children }: { children: string }) => {
      drawnTitles.push(children);
      return <Text>{children}</Text>;
    };
    const ref = createNavigationContainerRef();
    render(
      <GlobalMessageProvider>
        <NavigationContainer ref={ref}>
          <Tab.Navigator screenOptions={{ ...createTabScreenOptions(), headerTitle: countedTitle }}>
            <Tab.Screen name="First" component={EmptyScreen} options={{ title: 'First' }} />
            <Tab.Screen name="Second" component={EmptyScreen} options={{ title: 'Second' }} />
          </Tab.Navigator>
        </NavigationContainer>
      </GlobalMessageProvider>,
    );
    // Second is absent because the tab navigator mounts a tab when it is first visited.
    expect(drawnTitles).toEqual(['First']);
    act(() => ref.navigate('Second' as never));
    // The switch's end comes a moment later in the tab view's own state.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByText('Second').length).toBeGreaterThan(0);
    // Second may be drawn several times while it opens and is filtered out. First must still have
    // its single entry from the start.
    expect(drawnTitles.filter((title) => title === 'First')).toEqual(['First']);
  });
});

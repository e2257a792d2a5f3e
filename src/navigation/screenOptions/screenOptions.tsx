import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Header, type HeaderOptions } from '@react-navigation/elements';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { APP_BACKGROUND_COLOR, KitColors } from '@torvo/component-kit/colors';
import type { ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../BackButton';
import { ConnectionTypeIcon, TabScreenHeaderRight, Title } from '../header';
import { HeaderGlobalMessage } from '../HeaderGlobalMessage';

const TITLE_LINES = 2;
const MODAL_HEADER_HEIGHT = 55;

const styles = StyleSheet.create({
  headerTitleContainer: { paddingHorizontal: 20 },
  header: {
    backgroundColor: KitColors.CYAN_90,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  tabBar: { borderTopWidth: 0, backgroundColor: KitColors.CYAN_100 },
  modalHeader: { backgroundColor: KitColors.CYAN_90, height: MODAL_HEADER_HEIGHT },
  content: { backgroundColor: APP_BACKGROUND_COLOR },
});

const renderTitle = ({ children }: { children: string }) => (
  <Title numberOfLines={TITLE_LINES}>{children}</Title>
);

const renderHeaderRight = () => (
  <TabScreenHeaderRight>
    <ConnectionTypeIcon />
  </TabScreenHeaderRight>
);

/** What every header draws the same way, in tabs and stacks alike. */
const HEADER_CHROME = {
  headerTitleAlign: 'center',
  headerTitleContainerStyle: styles.headerTitleContainer,
  headerStyle: styles.header,
  headerTitle: renderTitle,
  headerRight: renderHeaderRight,
} satisfies HeaderOptions;

/**
 * A tab's header with the message line. The tab view draws every tab's header again each time its
 * own state changes (a switch between tabs, and the switch's end a moment later): a header whose
 * options are the same record draws the same, so it is not drawn again.
 */
const TabHeader = memo(function TabHeader({ options }: { options: BottomTabNavigationOptions }) {
  return (
    <>
      <Header {...(options as HeaderOptions)} title={options.title ?? ''} />
      <HeaderGlobalMessage />
    </>
  );
});

// One record for all tabs: the tab navigator gets the same options object on every render.
const TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = {
  ...HEADER_CHROME,
  header: ({ options }) => <TabHeader options={options} />,
  tabBarShowLabel: false,
  tabBarStyle: styles.tabBar,
  tabBarActiveTintColor: KitColors.CYAN_10,
  tabBarInactiveTintColor: KitColors.CYAN_40,
} as BottomTabNavigationOptions;

/** The options of the bottom tabs: no labels, the shared header with the message line. */
export function createTabScreenOptions(): BottomTabNavigationOptions {
  return TAB_SCREEN_OPTIONS;
}

/**
 * The options of the native stacks: a header below the status bar with a way back on every
 * pushed screen (unless the screen hides it), and the message line under it.
 */
export function createScreenOptions({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  return {
    header: ({ options }) => (
      <SafeAreaView edges={['top']} style={styles.header}>
        <Header
          title={options.title ?? ''}
          headerTitleAlign={HEADER_CHROME.headerTitleAlign}
          headerStyle={HEADER_CHROME.headerStyle}
          headerTitleContainerStyle={HEADER_CHROME.headerTitleContainerStyle}
          headerTitle={HEADER_CHROME.headerTitle}
          headerRight={HEADER_CHROME.headerRight}
          headerLeft={() =>
            options.headerBackVisible ? (
              <BackButton canGoBack={navigation.canGoBack()} onPress={() => navigation.goBack()} />
            ) : null
          }
        />
        <HeaderGlobalMessage />
      </SafeAreaView>
    ),
    headerBackVisible: true,
    contentStyle: styles.content,
  };
}

/** The header of the modal screens and of the screens inside a modal stack. */
function modalHeaderOptions(): StackNavigationOptions {
  return {
    headerStyle: styles.modalHeader,
    headerTitle: renderTitle,
    headerTitleAlign: HEADER_CHROME.headerTitleAlign,
    // The back button without its label.
    headerBackButtonDisplayMode: 'minimal',
    headerShown: true,
    gestureEnabled: true,
    headerMode: 'screen',
  };
}

/** A screen of a stack that is itself a modal stack: it draws no header of its own. */
export function createModalStackOptions(): StackNavigationOptions {
  return {
    headerShown: false,
    presentation: 'modal',
    gestureEnabled: true,
    ...TransitionPresets.ModalPresentationIOS,
  };
}

/**
 * The screens inside a modal stack. On Android they cannot be swiped away: a swipe there would
 * leave the stack half-closed under its transparent presentation.
 */
export function createModalStackScreenOptions(): StackNavigationOptions {
  return {
    ...modalHeaderOptions(),
    presentation: Platform.OS === 'android' ? 'transparentModal' : 'card',
    cardStyle: styles.content,
    gestureEnabled: Platform.OS === 'ios',
  };
}

/** The modal screens of the application stack: filters, address changes, integration editors. */
export function createModalScreenOptions(): StackNavigationOptions {
  return {
    ...modalHeaderOptions(),
    presentation: 'modal',
    ...TransitionPresets.ModalPresentationIOS,
  };
}

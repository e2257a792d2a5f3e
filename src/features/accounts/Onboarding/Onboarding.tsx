/*
 * Draws the first-start screens and turns both swipes and button presses into screen changes.
 * useOnboardingScreens supplies the current number, the animated values and changeScreen, which
 * the swipe handler and the navigation bar share. The number picks the body from a list, while the
 * picture behind it is moved by its own offset.
 */
import { IsometricBackground } from '@torvo/common-assets';
import { Box, Logo } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { useCallback } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NUMBER_OF_STEPS, SwipeDirection, screenAfterSwipe } from './onboardingSteps';
import { OnboardingNavigation } from './OnboardingNavigation';
import { AccountScreen, UsageScreen, WelcomeScreen } from './screens';
import { useOnboardingScreens } from './useOnboardingScreens';
import { useSwipe } from './useSwipe';

const LOGO_WIDTH = 200;

/**
 * Ordered by screen number and as long as NUMBER_OF_STEPS; a new screen needs a change in both
 * places, and the picture's width follows the number.
 */
const SCREENS = [WelcomeScreen, AccountScreen, UsageScreen];

/**
 * The picture is positioned absolutely, so it takes no room in the layout and the content lies
 * over it; overflow hidden cuts off the part outside the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, justifyContent: 'space-between', padding: spacing(3) },
  body: { justifyContent: 'flex-end' },
});

/** The three screens of the first start over one wide picture; a swipe moves between them. */
export function Onboarding() {
  const { width, height } = useWindowDimensions();
  const { screenNo, bodyOpacity, backOpacity, pictureOffset, changeScreen } =
    useOnboardingScreens(width);

  const swipeTo = useCallback(
    (direction: SwipeDirection) => {
      // Null means the swipe has nowhere to go: to the left on screen 3 gives null and nothing
      // changes, while on screen 2 it gives 3.
      const next = screenAfterSwipe(screenNo, direction);
      if (next !== null) changeScreen(next);
    },
    [screenNo, changeScreen],
  );
  const swipe = useSwipe(
    () => swipeTo(SwipeDirection.Left),
    () => swipeTo(SwipeDirection.Right),
  );

  // Screen numbers start at 1 and the array at 0, so screen 2 takes SCREENS[1], the AccountScreen.
  // A number outside the list falls back to the welcome screen.
  const Body = SCREENS[screenNo - 1] ?? WelcomeScreen;
  // The swipe handlers sit on the outermost view. The picture is one window wide for each screen,
  // so a window 400 wide gets a picture of 1200.
  return (
    <View style={styles.screen} {...swipe} testID="onboarding">
      <Animated.View
        style={[
          styles.picture,
          { width: width * NUMBER_OF_STEPS, height, transform: [{ translateX: pictureOffset }] },
        ]}
      >
        <IsometricBackground width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </Animated.View>
      <SafeAreaView style={styles.content}>
        <Box alignItems="center">
          <Logo width={LOGO_WIDTH} />
        </Box>
        <Animated.View style={[styles.body, { height: height / 2, opacity: bodyOpacity }]}>
          <Body />
        </Animated.View>
        <OnboardingNavigation
          screenNo={screenNo}
          changeScreen={changeScreen}
          fadeAnim={backOpacity}
        />
      </SafeAreaView>
    </View>
  );
}

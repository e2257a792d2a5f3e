/*
 * Moves through the onboarding by buttons and ends it. Back and next ask the parent for a screen
 * number through changeScreen, so this bar holds no position of its own. On the last screen next
 * goes to the navigator and the auth state instead, which makes this button the one way here to
 * finish the onboarding.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { IconButton, ProgressIndicator } from '@torvo/component-kit';
import { Animated, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/authState';

import { NUMBER_OF_STEPS } from './onboardingSteps';

/**
 * Shared by both buttons and the empty slot; half of it, 29, is the radius that makes the buttons
 * round.
 */
const BUTTON_SIZE = 58;
const INDICATOR_WIDTH = 96;

/**
 * The slot keeps the back button's size even on screen 1, where no button is drawn. Without it the
 * row would have two children, and space-between would push the step marks to the left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  indicator: { width: INDICATOR_WIDTH },
  round: { borderRadius: BUTTON_SIZE / 2 },
});

export type OnboardingNavigationProps = {
  screenNo: number;
  /**
   * Takes the number of the target screen, counted from 1, not a step forwards or backwards.
   */
  changeScreen: (screenNo: number) => void;
  /** The back button's opacity. */
  fadeAnim: Animated.Value;
};

/**
 * The bar at the bottom: back (from screen 2 on), the step marks and next. Next on the last
 * screen puts the sign-in part in the onboarding's place, leaving no way back, and marks the
 * onboarding finished.
 */
export function OnboardingNavigation({
  screenNo,
  changeScreen,
  fadeAnim,
}: OnboardingNavigationProps) {
  // The native stack type is what offers replace. ParamListBase accepts any route name, so the
  // compiler will not notice if 'SignIn' is renamed in the navigator.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setOnboardingFinished } = useAuth();
  const onNext = () => {
    // On screen 2 this asks for screen 3 and returns; on screen 3 the test fails and the code
    // below ends the onboarding.
    if (screenNo < NUMBER_OF_STEPS) {
      changeScreen(screenNo + 1);
      return;
    }
    navigation.replace('SignIn');
    setOnboardingFinished();
  };
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        {screenNo > 1 ? (
          <Animated.View style={{ opacity: fadeAnim }}>
            <IconButton
              icon="arrow-left"
              size={BUTTON_SIZE}
              iconSizeRatio={0.35}
              type="secondary"
              style={styles.round}
              onPress={() => changeScreen(screenNo - 1)}
              testID="onboarding-button-prev"
            />
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.indicator}>
        <ProgressIndicator
          numberOfSteps={NUMBER_OF_STEPS}
          currentStep={screenNo}
          testID="onboarding-progress-indicator"
        />
      </View>
      <IconButton
        icon="arrow-right"
        size={BUTTON_SIZE}
        iconSizeRatio={0.35}
        style={styles.round}
        onPress={onNext}
        testID="onboarding-button-next"
      />
    </View>
  );
}

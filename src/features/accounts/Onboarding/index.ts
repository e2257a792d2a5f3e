export { Onboarding } from './Onboarding';
export { OnboardingNavigation, type OnboardingNavigationProps } from './OnboardingNavigation';
export { AccountScreen, UsageScreen, WelcomeScreen } from './screens';
export {
  NUMBER_OF_STEPS,
  SwipeDirection,
  screenAfterSwipe,
  swipeDirection,
} from './onboardingSteps';
export { useSwipe, type SwipeHandlers } from './useSwipe';

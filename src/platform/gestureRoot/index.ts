export { GestureRootView } from './gestureRoot';

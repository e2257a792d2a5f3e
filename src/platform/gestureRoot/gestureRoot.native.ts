// On the phones the gesture handler is set up as the script starts and its root view stands
// above every screen, as before: their navigators swipe screens back and open the drawer through
// it, which needs the root view above them, and a phone's script is one file, so waiting would
// save nothing there. (In the web build neither uses it; see ./gestureRoot.web.)
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view of the application's gestures. */
export const GestureRootView = GestureHandlerRootView;

// In a browser nothing above the sheets needs the gesture handler: the navigators do without it
// on the web, and the sheets' chunk sets up the handler's root view around the sheets it draws.
// The gesture handler (with reanimated, which it loads at once) thus stays out of the start.
import { View } from 'react-native';

/** The root view of the application: a plain view in a browser. */
export const GestureRootView = View;

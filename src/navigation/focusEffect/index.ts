export { useAppStateAwareFocusEffect } from './useAppStateAwareFocusEffect';

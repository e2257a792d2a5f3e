// The providers through which the screens reach the application's state.
export { AuthProvider, useAuth } from '@/core/authState';
export {
  CentralProvider,
  ConnectingPhases,
  useCentral,
  useConnectingCentralLabel,
} from '@/core/central';
export { GlobalMessageProvider, useGlobalMessage } from '@/core/globalMessage';
export { I18nProvider, useI18n } from '@/core/i18n';
export { NetworkProvider, SLOW_REQUEST_TIME, useNetwork } from '@/core/network';
export { NotificationsAuthProvider, useNotificationsAuth } from '@/core/notifications';
export { WebSocketProvider, useWebSocket } from '@/core/webSocket';

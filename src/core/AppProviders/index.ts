// The providers through which the screens reach the application's state.
export { AuthProvider, useAuth } from '@/core/authState';
export { CentralProvider } from '@/core/central';
export { GlobalMessageProvider, useGlobalMessage } from '@/core/globalMessage';
export { I18nProvider, useI18n } from '@/core/i18n';
export { NetworkProvider, useNetwork } from '@/core/network';
export { NotificationsAuthProvider } from '@/core/notifications';

// The providers through which the screens reach the application's state.
export { AuthProvider } from '@/core/auth';
export { CentralProvider } from '@/core/central';
export { GlobalMessageProvider, useGlobalMessage } from '@/core/globalMessage';
export { I18nProvider, useI18n } from '@/core/i18n';
export { NetworkProvider, useNetwork } from '@/core/network';
export { NotificationsAuthProvider } from '@/core/notifications';

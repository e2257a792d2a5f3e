import { showFlashMessage } from '@/core/flash';
import { centralErrorText, i18n } from '@/core/i18n';

/** The central's own message for a refused request. */
export function showHttpErrorMessage(error: unknown): void {
  showFlashMessage({ type: 'danger', message: centralErrorText(error) });
}

export function showGenericErrorMessage(): void {
  showFlashMessage({ type: 'danger', message: i18n.t('validation.genericError') });
}

import { showFlashMessage } from '@/core/flash';
import { centralErrorMessageId, centralErrorText, i18n } from '@/core/i18n';

/** The central's own message for a refused request. */
export function showHttpErrorMessage(error: unknown): void {
  showFlashMessage({ type: 'danger', message: centralErrorText(error) });
}

export function showGenericErrorMessage(): void {
  showFlashMessage({ type: 'danger', message: i18n.t('validation.genericError') });
}

/**
 * A refused request told by the phrase the central names, else the generic error; the central's
 * own text and field errors are left out, since they are not in the user's language.
 */
export function showCentralPhraseErrorMessage(error: unknown): void {
  const id = centralErrorMessageId(error);
  showFlashMessage({
    type: 'danger',
    message: id === undefined ? i18n.t('validation.genericError') : i18n.tId(id),
  });
}

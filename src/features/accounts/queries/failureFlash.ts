import { showFlashMessage } from '@/core/flash';
import { centralErrorMessageId, i18n } from '@/core/i18n';

/** A refused change of a user: the phrase the central names, else the generic error. */
export function showUserChangeFailure(error: unknown): void {
  const id = centralErrorMessageId(error);
  showFlashMessage({
    type: 'danger',
    message: id === undefined ? i18n.t('validation.genericError') : i18n.tId(id),
  });
}

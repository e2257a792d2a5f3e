import type { SystemAlert } from './types';

/**
 * A browser's own dialogs have at most two buttons: with two or more, the first one is the cancel
 * answer and the last one the confirm answer; with one, the dialog only tells.
 */
export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const confirmed = window.confirm(text);
    (confirmed ? buttons[buttons.length - 1] : buttons[0])?.onPress?.();
  },
};

import type { AlertButton, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

let shown: ShownAlert[] = [];

/** Keeps every alert shown; a test reads them and presses their buttons by text. */
export const systemAlert: SystemAlert & {
  shown(): ShownAlert[];
  press(text: string): void;
  reset(): void;
} = {
  show: (title, message, buttons) => {
    shown.push({ title, message, buttons });
  },
  shown: () => [...shown],
  press: (text) => {
    const button = shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset: () => {
    shown = [];
  },
};

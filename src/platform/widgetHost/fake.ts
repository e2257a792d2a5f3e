import type { WidgetHost, WidgetTaskEvent, WidgetTaskHandler } from './types';

let registered: WidgetTaskHandler | null = null;

export const widgetHost: WidgetHost & {
  registeredHandler(): WidgetTaskHandler | null;
  fire(event: WidgetTaskEvent): Promise<void>;
  reset(): void;
} = {
  registerWidgetTaskHandler: (handler) => {
    registered = handler;
  },
  registeredHandler: () => registered,
  fire: async (event) => {
    if (!registered) throw new Error('No widget task handler is registered');
    await registered(event);
  },
  reset: () => {
    registered = null;
  },
};

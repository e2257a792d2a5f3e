/** The input that a Lua block opens in the automation editor. */
export const ControllerType = {
  /** A free choice of a device property and its value. */
  DeviceProperties: 'deviceProperties',
  /** One operand with an operator. */
  Number: 'number',
  /** Two bounds joined by a logical operator. */
  Range: 'range',
  /** An action run after a delay. */
  DelayForm: 'delayForm',
  /** A button action: which button, clicked or held, how often or how long. */
  Button: 'button',
} as const;
export type ControllerType = (typeof ControllerType)[keyof typeof ControllerType];

/** The action words of a button's last action as the central writes them ("button_1_held_1_seconds"). */
export const ButtonActionType = {
  Clicked: 'clicked',
  Held: 'held',
} as const;
export type ButtonActionType = (typeof ButtonActionType)[keyof typeof ButtonActionType];

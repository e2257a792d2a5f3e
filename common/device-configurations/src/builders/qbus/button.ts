import { DeviceVXRButtonBuzzerEnum as Buzzer } from '@torvo/api-model';
import { DeviceClass, DeviceLabel, DeviceType } from '@torvo/device-utils';
import { ButtonActionType, ControllerType } from '@torvo/lua-model';

import { getFormatterOptions } from '../../common/formatters';
import { lacks } from '../../common/rules';
import { translateLabel } from '../../labels/translateLabel';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import {
  getDevicePropertiesAction,
  getDevicePropertiesCondition,
  getLuaSubject,
} from '../../model/luaBlocks';
import {
  type DeviceConfig,
  type DeviceConfigLua,
  type DeviceConfigLuaBlock,
  type DeviceConfigSetting,
  type FormatterOptions,
} from '../../model/types';
import { type UIContext, SettingType } from '../../model/vocabulary';

export interface ButtonAction {
  readonly buttonNumber: number | null;
  readonly actionType?: string;
  readonly numberOfActions: number | null;
  readonly units?: string;
}

// Not anchored: "times" matches as "time" and an ignored "s".
const BUTTON_ACTION = /button_(\d+)_(clicked|held)_(\d+)_(time|seconds)/i;

/** The parts of a button's last action, such as "button_1_clicked_2_times". */
export function formatButtonAction(text: unknown): ButtonAction {
  const match = typeof text === 'string' ? BUTTON_ACTION.exec(text) : null;
  if (match === null) return { buttonNumber: null, numberOfActions: null };
  return {
    buttonNumber: Number(match[1]),
    actionType: match[2],
    numberOfActions: Number(match[3]),
    units: match[4],
  };
}

const ACTION_SENTENCES: Readonly<Record<string, string>> = {
  [ButtonActionType.Clicked]: '14477',
  [ButtonActionType.Held]: '14478',
};

/** "1 button clicked 2 times": the last action as a sentence; empty without a translate function. */
export function formatButtonActionToText(
  value: unknown,
  options?: UIContext | FormatterOptions,
): string {
  const { tId } = getFormatterOptions(options);
  if (tId === undefined || typeof value !== 'string') return '';
  const { buttonNumber, actionType, numberOfActions } = formatButtonAction(value);
  if (buttonNumber === null || numberOfActions === null) return '';
  // An action type in another letter case has no sentence, and so gives the empty text.
  const label =
    actionType !== undefined && Object.hasOwn(ACTION_SENTENCES, actionType)
      ? ACTION_SENTENCES[actionType]
      : undefined;
  return translateLabel(tId, label, { 0: buttonNumber, 1: numberOfActions });
}

const LAST_ACTION: DeviceConfigSetting = {
  type: SettingType.Chip,
  label: '7435',
  path: 'action',
  params: { formatter: formatButtonActionToText },
};

const BUZZER: DeviceConfigSetting = {
  type: SettingType.Switch,
  label: '7820',
  path: 'buzzer',
  hidden: lacks(DeviceLabel.HasBuzzer),
  params: {
    parser: (value) => value === Buzzer.On,
    serializer: (on) => (on ? Buzzer.On : Buzzer.Off),
  },
};

/** A press or a hold of one of the buttons, then any property. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  const subject = getLuaSubject(deviceClass);
  const pressed = (
    label: string,
    descriptionLabel: string,
    value: string,
  ): DeviceConfigLuaBlock => ({
    type: ControllerType.Button,
    label,
    descriptionLabel,
    expressionParams: { subject, identifier: 'getValue', args: ['action'], operator: '==', value },
    triggers: { subject, identifier: 'changedValue', args: ['action'] },
    params: {
      formatter: formatButtonAction,
      labels: {
        // Keyed by the action words the central writes.
        title: { [ButtonActionType.Clicked]: '9646', [ButtonActionType.Held]: '9751' },
        text: '14228',
        add: 'add',
        save: 'save',
      },
    },
  });
  return {
    properties: [
      pressed('9646', '9647', 'button_1_clicked_1_times'),
      pressed('9751', '9645', 'button_1_held_1_seconds'),
      getDevicePropertiesCondition(deviceClass, { withTrigger: false }),
    ],
    actions: [getDevicePropertiesAction(deviceClass)],
  };
}

/** A button; only the wireless one has a buzzer and offers automation blocks. */
export function getButtonConfig(deviceClass: DeviceClass): DeviceConfig {
  const identity = { class: deviceClass, type: DeviceType.Button };
  const labels = { one: '3123', settings: '7575' };
  if (deviceClass !== DeviceClass.Vxr) {
    return composeCompleteConfig(identity, { labels, settings: [LAST_ACTION] });
  }
  return composeCompleteConfig(identity, {
    labels,
    settings: [LAST_ACTION, BUZZER],
    lua: getLuaConfig(deviceClass),
  });
}

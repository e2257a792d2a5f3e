import { SuspendableSwitch } from '@torvo/component-kit';
import { SettingType } from '@torvo/device-configurations';
import { memo } from 'react';

import { useI18n } from '@/core/i18n';

import { SwitchLabel } from '../../bodies';
import { resolveControlSetting, type ControlInputs } from '../contract';
import { isRelayOn, useRelayCommands } from './relayCommands';

export type RelayControlProps = ControlInputs & { state?: unknown };

/**
 * A relay's switch with its state in words. The tile's press toggles it too, unless the tile is
 * disabled or the relay is driven by a thermostat or an output group.
 */
function RelayControlView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  state,
  disabled,
  children,
}: RelayControlProps) {
  const { t } = useI18n();
  const { toggle, isLoading } = useRelayCommands({ id, deviceClass, state });
  const configured = resolveControlSetting(
    { id, labels, class: deviceClass, type, variant, state },
    'state',
    { type: SettingType.Switch },
  );
  const inputsDisabled = disabled || configured.disabled;
  const on = isRelayOn(state);
  return children({
    controls: (
      <SwitchLabel label={t(on ? 'common.on' : 'common.off')} isLoading={isLoading}>
        <SuspendableSwitch
          value={on}
          disabled={inputsDisabled}
          onChange={toggle}
          testID="relay-switch"
        />
      </SwitchLabel>
    ),
    isLoading,
    onPress: inputsDisabled ? undefined : toggle,
  });
}

export const RelayControl = memo(RelayControlView);

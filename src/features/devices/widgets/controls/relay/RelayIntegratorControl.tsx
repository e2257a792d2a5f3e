import { SuspendableSwitch } from '@torvo/component-kit';
import { memo } from 'react';

import { useI18n } from '@/core/i18n';

import type { ControlInputs } from '../contract';
import { Relay } from './Relay';
import { isRelayOn, useRelayCommands } from './relayCommands';

export type RelayIntegratorControlProps = ControlInputs & { state?: unknown };

/**
 * A group of relays on a wide tile: its chips choose a state, its switch flips it. The tile
 * itself takes no press.
 */
function RelayIntegratorControlView({
  id,
  class: deviceClass,
  state,
  disabled,
  children,
}: RelayIntegratorControlProps) {
  const { t } = useI18n();
  const { toggle, select, isLoading } = useRelayCommands({ id, deviceClass, state });
  const on = isRelayOn(state);
  return children({
    controls: (
      <Relay
        label={t(on ? 'common.on' : 'common.off')}
        isLoading={isLoading}
        working={on}
        onPress={select}
        disabled={disabled}
      >
        <SuspendableSwitch
          value={on}
          disabled={disabled}
          onChange={toggle}
          testID="relay-integrator-switch"
        />
      </Relay>
    ),
    isLoading,
  });
}

export const RelayIntegratorControl = memo(RelayIntegratorControlView);

/*
 * Draws one row of the Wi-Fi list from values the parent has already worked out. The row keeps no
 * state and hands its network back on a press, so one handler can serve the whole list.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { ActivityIndicator, BaseIcon, Box, ListItem, SignalIcon } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import type { WifiNetwork } from '@torvo/data-layer';
import { memo } from 'react';

import { networkStrength, type WifiItemEnd } from './steps';

const END_GLYPH_SIZE = 16;

/**
 * Takes a single value, so the glyphs exclude one another: a secured network that is connected
 * gets the check and no lock.
 */
function End({ end, testID }: { end: WifiItemEnd; testID: string }) {
  if (end === 'connecting') {
    return (
      <Box testID={`${testID}-connecting`}>
        <ActivityIndicator size="small" />
      </Box>
    );
  }
  if (end === 'connected') {
    return (
      <BaseIcon
        icon={faCheck}
        size={END_GLYPH_SIZE}
        color={KitColors.GREEN_40}
        testID={`${testID}-connected`}
      />
    );
  }
  if (end === 'secured') {
    return (
      <BaseIcon
        icon={faLock}
        size={END_GLYPH_SIZE}
        color={KitColors.CYAN_40}
        testID={`${testID}-secured`}
      />
    );
  }
  // An open network that is neither joined nor being joined ends up here.
  return null;
}

export type WifiItemProps = {
  network: WifiNetwork;
  end: WifiItemEnd;
  selected: boolean;
  disabled: boolean;
  /**
   * Should keep its identity between renders, or memo sees a changed prop and draws the row again.
   */
  onPress: (network: WifiNetwork) => void;
};

/** One network the central sees: its signal, its name, and how it stands. */
export const WifiItem = memo(function WifiItem({
  network,
  end,
  selected,
  disabled,
  onPress,
}: WifiItemProps) {
  const testID = `wifi-item-${network.id}`;
  return (
    <ListItem
      title={network.ssid}
      before={<SignalIcon value={networkStrength(network.strength)} testID={`${testID}-signal`} />}
      after={<End end={end} testID={testID} />}
      iconAfter={null}
      selected={selected}
      disabled={disabled}
      dense
      onPress={() => onPress(network)}
      data-testid={testID}
    />
  );
});

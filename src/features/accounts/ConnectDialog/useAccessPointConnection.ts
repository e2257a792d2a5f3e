import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { log } from '@/core/logging';
import { Network } from '@/core/network';
import { wifi } from '@/platform/wifi';

import {
  ACCESS_POINT_SSID,
  AUTO_CONNECT_TO_AP_INTERVAL,
  CHECK_AP_AVAILABILITY_INTERVAL,
  ConnectionStates,
  FETCH_NET_STATE_INTERVAL,
  initialReading,
  isAccessPoint,
  nextConnectionState,
  wifiNameOf,
} from './accessPoint';

/**
 * Runs `task` every `intervalMs`, the first run one full interval from now; the next run is
 * planned only once the previous one has settled, so at most one is pending. Gives back the stop.
 */
function repeat(intervalMs: number, task: () => Promise<unknown>): () => void {
  let running = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const plan = () => {
    timer = setTimeout(() => {
      void task()
        .catch(() => undefined)
        .finally(() => {
          if (running) plan();
        });
    }, intervalMs);
  };
  plan();
  return () => {
    running = false;
    clearTimeout(timer);
  };
}

export interface AccessPointConnection {
  connectionState: ConnectionStates;
  /** The access point is in range (Android only). */
  apVisible: boolean;
}

/**
 * Follows the phone on its way through the central's access point: it reads the phone's
 * network, lists the networks in range while it waits (Android) or asks to join the access
 * point (iOS). Nothing is sent to the access point. Every change of state starts the polls
 * afresh; they stop when the step goes.
 */
export function useAccessPointConnection(): AccessPointConnection {
  const [connectionState, setConnectionState] = useState<ConnectionStates>(ConnectionStates.Idle);
  const [apVisible, setApVisible] = useState(false);
  const initialSSID = useRef('');

  useEffect(() => {
    if (initialSSID.current) return undefined;
    let current = true;
    Network.fetchState().then(
      (state) => {
        const reading = current ? initialReading(state) : null;
        if (!reading) return;
        initialSSID.current = reading.initialSSID;
        setConnectionState(reading.connectionState);
      },
      (error: unknown) => log('[ConnectDialog] Reading the network failed', error),
    );
    return () => {
      current = false;
    };
  }, [connectionState]);

  useEffect(() => {
    const stops = [
      repeat(FETCH_NET_STATE_INTERVAL, async () => {
        const name = wifiNameOf(await Network.fetchState());
        setConnectionState((state) => nextConnectionState(state, name));
      }),
    ];
    if (connectionState === ConnectionStates.WaitingForAP) {
      stops.push(
        Platform.OS === 'ios'
          ? repeat(AUTO_CONNECT_TO_AP_INTERVAL, () => wifi.join(ACCESS_POINT_SSID))
          : repeat(CHECK_AP_AVAILABILITY_INTERVAL, async () => {
              const names = await wifi.listVisibleNetworks();
              setApVisible(names.some(isAccessPoint));
            }),
      );
    }
    return () => stops.forEach((stop) => stop());
  }, [connectionState]);

  return { connectionState, apVisible };
}

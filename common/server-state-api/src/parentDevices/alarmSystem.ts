import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  DeviceClass,
  DeviceConnectionStatus,
  DeviceType,
  ParentDeviceClass,
} from '@torvo/device-utils';
import type { HttpClientError } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { answerData } from '../core/answerData';
import { defineCacheOnlyEntry } from '../core/cacheOnly';
import { useCentralMutation } from '../core/centralMutation';
import type { MutationAccessorOptions, ServerStateHookArgs } from '../core/accessors';
import type { CentralAnswer, CentralResponseEnvelope } from '../core/envelopes';
import { useDevicesQuery } from '../devices/accessors';
import type { Device, DevicesByClass } from '../devices/records';
import { useRoomsQuery } from '../rooms/accessors';
import type { RoomModel } from '../rooms/records';
import { useParentDeviceCommandMutation, type ParentDeviceCommandVariables } from './accessors';
import { alarmsQueryKeys } from './keys';
import {
  CreateAlarmSystemStatus,
  type AlarmConfigurationFinished,
  type CreateAlarmSystemVariables,
  type ParentDevice,
} from './records';

/** How long a flow waits for the central to finish reading a panel. */
export const ALARM_CONFIGURATION_TIMEOUT_MS = 600_000;

const SATEL_ALARM_SYSTEM = 'satel_alarm_system';

/** The one entry both flows wait on; the event handler writes the central's outcome into it. */
export const alarmConfigurationFinishedEntry = defineCacheOnlyEntry<AlarmConfigurationFinished>(
  alarmsQueryKeys.AlarmConfigurationFinished,
);

export const useAlarmSystemConfigurationFinished = alarmConfigurationFinishedEntry.useQuery;

/** The panel's connection fields, posted as a Satel panel; the answer is the new panel. */
export function useCreateAlarmSystemParentDeviceMutation({
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<CentralAnswer<ParentDevice>, CreateAlarmSystemVariables>
> = {}) {
  return useCentralMutation({
    request: (httpClient, variables: CreateAlarmSystemVariables) =>
      httpClient.post<CentralResponseEnvelope<ParentDevice>>('/parent-devices/alarm-system', {
        ...variables,
        type: SATEL_ALARM_SYSTEM,
      }),
    options,
  });
}

export interface AlarmFlowCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
}

interface Wait {
  /** The panel whose event ends the wait; any panel's when the answer named none. */
  deviceId: number | undefined;
  /** Set once the flow reported its outcome; nothing changes it after that. */
  outcome?: typeof CreateAlarmSystemStatus.Created | typeof CreateAlarmSystemStatus.Error;
}

function writeStatus(queryClient: QueryClient, status: CreateAlarmSystemStatus, deviceId?: number) {
  alarmConfigurationFinishedEntry.write(queryClient, (current) => ({
    ...current,
    status,
    ...(deviceId !== undefined && { deviceId }),
  }));
}

/**
 * The wait both flows share. It ends at the first event about its own panel, or with an error
 * when the time runs out; an event about another panel leaves it waiting. Once ended, whatever
 * comes later changes neither its outcome nor what the entry shows, so a flow reports one outcome.
 */
function useAlarmConfigurationWait({ onSuccess, onError }: AlarmFlowCallbacks) {
  const queryClient = useQueryClient();
  const { data } = useAlarmSystemConfigurationFinished();
  const wait = useRef<Wait | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  const [waiting, setWaiting] = useState(false);
  // A request answered after its screen went away starts no wait and reports nothing.
  const active = useRef(true);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const finish = useCallback(
    (outcome: NonNullable<Wait['outcome']>) => {
      const current = wait.current;
      if (!current || current.outcome) return;
      current.outcome = outcome;
      stopTimer();
      setWaiting(false);
      if (outcome === CreateAlarmSystemStatus.Error) {
        writeStatus(queryClient, CreateAlarmSystemStatus.Error);
        callbacks.current.onError?.();
      } else {
        callbacks.current.onSuccess?.();
      }
    },
    [queryClient, stopTimer],
  );

  const start = useCallback(
    (deviceId: number | undefined) => {
      if (!active.current) return;
      stopTimer();
      wait.current = { deviceId };
      setWaiting(true);
      writeStatus(queryClient, CreateAlarmSystemStatus.WaitingOnWebSocketEvent);
      timer.current = setTimeout(
        () => finish(CreateAlarmSystemStatus.Error),
        ALARM_CONFIGURATION_TIMEOUT_MS,
      );
    },
    [queryClient, stopTimer, finish],
  );

  useEffect(() => {
    const current = wait.current;
    if (!current || data?.status !== CreateAlarmSystemStatus.Created) return;
    if (current.outcome === CreateAlarmSystemStatus.Error) {
      // A report after the time ran out: the flow has failed, and the entry keeps saying so.
      writeStatus(queryClient, CreateAlarmSystemStatus.Error);
    } else if (!current.outcome) {
      if (current.deviceId === undefined || data.deviceId === current.deviceId) {
        finish(CreateAlarmSystemStatus.Created);
      } else {
        // Another panel was read: this one is still awaited.
        writeStatus(queryClient, CreateAlarmSystemStatus.WaitingOnWebSocketEvent);
      }
    }
  }, [data, queryClient, finish]);

  const clearData = useCallback(() => {
    stopTimer();
    wait.current = undefined;
    setWaiting(false);
    void queryClient.resetQueries({
      queryKey: alarmsQueryKeys.AlarmConfigurationFinished,
      exact: true,
    });
  }, [queryClient, stopTimer]);

  // Leaving the screen ends the flow without a report.
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
      clearData();
    };
  }, [clearData]);

  const isActive = useCallback(() => active.current, []);

  // The entry is shared: a wait that another flow (or another screen) started shows here too.
  const pending = waiting || data?.status === CreateAlarmSystemStatus.WaitingOnWebSocketEvent;
  return { data, start, finish, clearData, isActive, waiting: pending };
}

function answeredId(answer: CentralAnswer<ParentDevice>): number | undefined {
  const panel = answerData(answer);
  return isPlainObject(panel) && typeof panel.id === 'number' ? panel.id : undefined;
}

export interface CreateAlarmSystemCallOptions {
  onSuccess?: (answer: CentralAnswer<ParentDevice>) => void;
  onError?: (error: HttpClientError) => void;
}

/** Adds a panel and waits for the central to finish reading it. */
export function useCreateAlarmSystemParentDevice(callbacks: AlarmFlowCallbacks = {}) {
  const flow = useAlarmConfigurationWait(callbacks);
  const mutation = useCreateAlarmSystemParentDeviceMutation();
  const { mutateAsync } = mutation;
  const { start } = flow;
  const createAlarmSystem = useCallback(
    async (
      variables: CreateAlarmSystemVariables,
      callOptions: CreateAlarmSystemCallOptions = {},
    ) => {
      try {
        const answer = await mutateAsync(variables);
        start(answeredId(answer));
        callOptions.onSuccess?.(answer);
        return answer;
      } catch (error) {
        callOptions.onError?.(error as HttpClientError);
        throw error;
      }
    },
    [mutateAsync, start],
  );
  return {
    createAlarmSystem,
    clearData: flow.clearData,
    data: flow.data,
    isLoading: mutation.isPending || flow.waiting,
  };
}

/** Reads a panel's configuration again and waits for the central to finish. */
export function useRefreshConfigurationAlarmSystemParentDevice(callbacks: AlarmFlowCallbacks = {}) {
  const flow = useAlarmConfigurationWait(callbacks);
  const queryClient = useQueryClient();
  const mutation = useParentDeviceCommandMutation();
  const { mutateAsync } = mutation;
  const { start, isActive } = flow;
  const onErrorRef = useRef(callbacks.onError);
  useEffect(() => {
    onErrorRef.current = callbacks.onError;
  });
  const refreshConfiguration = useCallback(
    async (variables: Partial<ParentDeviceCommandVariables> & { id: number }) => {
      try {
        await mutateAsync({
          ...variables,
          id: variables.id,
          deviceClass: variables.deviceClass ?? ParentDeviceClass.AlarmSystemParent,
          commandName: variables.commandName ?? 'read_configuration',
          payload: variables.payload ?? {},
        });
      } catch {
        if (!isActive()) return;
        writeStatus(queryClient, CreateAlarmSystemStatus.Error);
        onErrorRef.current?.();
        return;
      }
      start(variables.id);
    },
    [mutateAsync, start, isActive, queryClient],
  );
  return {
    refreshConfiguration,
    clearData: flow.clearData,
    data: flow.data,
    isLoading: mutation.isPending || flow.waiting,
  };
}

export type AlarmSystemDevice = Device & { roomName?: string };

export interface GroupedAlarmOutputs {
  name: '';
  type: typeof DeviceType.TwoStateOutput;
  dummyDevice: true;
  status: typeof DeviceConnectionStatus.Online | typeof DeviceConnectionStatus.Offline;
  associations: { inputs: AlarmSystemDevice[] };
  tags: string[];
}

export type AlarmSystemZones = (AlarmSystemDevice | GroupedAlarmOutputs)[];

/** A panel's zones with their rooms, and its outputs as one grouped entry after them. */
export function selectAlarmSystemZones(
  devices: DevicesByClass,
  rooms: readonly RoomModel[] | undefined,
  parentDeviceId: number,
): AlarmSystemZones {
  const roomName = (device: Device) => rooms?.find(({ id }) => id === device.room_id)?.name;
  const own = (devices[DeviceClass.AlarmSystem] ?? [])
    .filter((device) => device.parent_id === parentDeviceId)
    .map((device): AlarmSystemDevice => {
      const name = roomName(device);
      return name === undefined ? { ...device } : { ...device, roomName: name };
    });
  const zones = own.filter(({ type }) => type === DeviceType.AlarmZone);
  const outputs = own.filter(({ type }) => type === DeviceType.TwoStateOutput);
  if (outputs.length === 0) return zones;
  return [
    ...zones,
    {
      name: '',
      type: DeviceType.TwoStateOutput,
      dummyDevice: true,
      status: outputs.some(({ status }) => status === DeviceConnectionStatus.Online)
        ? DeviceConnectionStatus.Online
        : DeviceConnectionStatus.Offline,
      associations: { inputs: outputs },
      tags: outputs.flatMap(({ tags }) => (Array.isArray(tags) ? tags : [])),
    },
  ];
}

/**
 * `selectAlarmSystemZones` made to be run on every state of the cached list: the zones are made
 * again only when the list's panel devices are a new array. Every event of any device gives the
 * list a new state, and the zones, copied anew, would be compared field by field with the
 * previous ones for nothing at each event of a device of another class.
 */
export function createAlarmSystemZonesSelect(
  rooms: readonly RoomModel[] | undefined,
  parentDeviceId: number,
): (devices: DevicesByClass) => AlarmSystemZones {
  let last: { panels: unknown; zones: AlarmSystemZones } | undefined;
  return (devices) => {
    const panels = devices[DeviceClass.AlarmSystem];
    if (last === undefined || last.panels !== panels) {
      last = { panels, zones: selectAlarmSystemZones(devices, rooms, parentDeviceId) };
    }
    return last.zones;
  };
}

export function useAlarmSystemZonesQuery({
  params,
}: {
  params: { parentDeviceId?: number | null };
}) {
  const parentDeviceId = params.parentDeviceId;
  const rooms = useRoomsQuery().data;
  const select = useMemo(
    () => createAlarmSystemZonesSelect(rooms, parentDeviceId ?? 0),
    [rooms, parentDeviceId],
  );
  const enabled = typeof parentDeviceId === 'number' && parentDeviceId !== 0;
  return useDevicesQuery({ options: { select, enabled } });
}

import type { FastifyInstance } from 'fastify';

import {
  CENTRAL_HOSTNAME,
  CENTRAL_NETWORK,
  CENTRAL_WIFI_ADDRESSING,
  CENTRAL_WIFI_NETWORKS,
  type NetworkInterfaceRecord,
  type NetworkRecord,
  type WifiNetworkFixture,
} from '../fixtures/centralNetwork';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import { CENTRAL_MESSAGES, centralError, invalidField } from './errors';
import { centralEvent } from './eventStream';
import type { CentralServiceDeps } from './settingsDeps';

/** How a join request ends once the central has taken it. */
export const WifiJoinOutcome = {
  /** By the fixture's passwords: the right one connects, another is refused. */
  Auto: 'auto',
  /** Connects whatever password was given. */
  Connect: 'connect',
  /** Refuses the password whatever it was. */
  BadPassword: 'bad_password',
  /** Sends no outcome at all. */
  Silent: 'silent',
} as const;
export type WifiJoinOutcome = (typeof WifiJoinOutcome)[keyof typeof WifiJoinOutcome];

const JOIN_OUTCOMES: readonly string[] = Object.values(WifiJoinOutcome);

/** How long the central takes to report a join's outcome unless told otherwise. */
const DEFAULT_JOIN_DELAY_MS = 200;

/** A WPA passphrase: 8 to 63 characters. */
const MIN_PSK_LENGTH = 8;
const MAX_PSK_LENGTH = 63;

const INTERFACE_TYPES = ['eth', 'wifi'] as const;
type InterfaceType = (typeof INTERFACE_TYPES)[number];

const ADDRESS_FIELDS = ['ip', 'mask', 'gateway', 'dns'] as const;

const IPV4 =
  /^((25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])\.){3}(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])$/;

/** One label of letters, digits and "-", neither first nor last, at most 63 characters. */
const HOSTNAME = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** What the central's `control` offers for these routes. */
export interface NetworkControl {
  /** How the joins taken from now on end ("auto" at start). */
  setWifiJoinOutcome(outcome: WifiJoinOutcome): void;
  /** How long the central takes to report a join's outcome, in milliseconds. */
  setWifiJoinDelay(ms: number): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInterfaceType(value: string): value is InterfaceType {
  return (INTERFACE_TYPES as readonly string[]).includes(value);
}

function copyRecord(record: NetworkRecord): NetworkRecord {
  return { eth: { ...record.eth }, wifi: { ...record.wifi } };
}

/** The field errors of a change of one interface, or the interface it makes. */
function changedInterface(
  current: NetworkInterfaceRecord,
  type: InterfaceType,
  body: Record<string, unknown>,
): { errors: string[] } | { next: NetworkInterfaceRecord } {
  const errors: string[] = [];
  if (body.type !== undefined && body.type !== type) errors.push('.type');
  if (body.dhcp !== undefined && typeof body.dhcp !== 'boolean') errors.push('.dhcp');
  const next: NetworkInterfaceRecord = { ...current };
  if (typeof body.dhcp === 'boolean') next.dhcp = body.dhcp;
  for (const field of ADDRESS_FIELDS) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') errors.push(`.${field}`);
    else next[field] = value;
  }
  // Static addressing must be complete and sound; DHCP overrides whatever is kept.
  if (!next.dhcp) {
    for (const field of ADDRESS_FIELDS) {
      if (!IPV4.test(next[field]) && !errors.includes(`.${field}`)) errors.push(`.${field}`);
    }
  }
  return errors.length > 0 ? { errors } : { next };
}

function fieldErrors(fields: readonly string[]) {
  const { id } = CENTRAL_MESSAGES.InvalidValue;
  return centralError(
    CENTRAL_MESSAGES.InvalidValue,
    Object.fromEntries(fields.map((field) => [field, { id }])),
  );
}

/**
 * The central's network record (the wired and the wireless interface) with the changes of their
 * addressing, the wireless networks it sees, joining one (the outcome follows on the event
 * stream), leaving it, and the central's host name. Every change of the record is announced by
 * an "ethernet_connection_update" carrying the whole record. Every route is authorised.
 */
export function registerNetworkRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps,
): NetworkControl {
  const authorised = { config: { authorised: true } };
  let network = copyRecord(CENTRAL_NETWORK);
  let hostname = CENTRAL_HOSTNAME;
  let joinOutcome: WifiJoinOutcome = WifiJoinOutcome.Auto;
  let joinDelayMs = DEFAULT_JOIN_DELAY_MS;
  // The central works on one join at a time: a new one, or leaving the network, ends the last.
  let pendingJoin: NodeJS.Timeout | undefined;

  const announce = () => {
    deps.sendEvents(centralEvent('ethernet_connection_update', copyRecord(network)));
  };

  const cancelJoin = () => {
    clearTimeout(pendingJoin);
    pendingJoin = undefined;
  };

  app.addHook('onClose', async () => cancelJoin());

  const finishJoin = (target: WifiNetworkFixture, psk: string | undefined, outcome: string) => {
    const accepted =
      outcome === WifiJoinOutcome.Connect ||
      (outcome === WifiJoinOutcome.Auto && (target.password === '' || psk === target.password));
    const { wifi } = network;
    network = {
      ...network,
      wifi: accepted
        ? {
            ...wifi,
            ...(wifi.dhcp && CENTRAL_WIFI_ADDRESSING),
            state: 'connected',
            ssid: target.ssid,
            strength: target.strength,
          }
        : { ...wifi, state: 'bad_password' },
    };
    announce();
  };

  app.get('/api/v1/settings/network', authorised, () => ({ data: copyRecord(network) }));

  app.get('/api/v1/settings/network/list', authorised, () => ({
    data: { list: CENTRAL_WIFI_NETWORKS.map(({ password: _password, ...entry }) => entry) },
  }));

  app.post('/api/v1/settings/network/set-wifi', authorised, (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return reply.code(400).send(centralError(CENTRAL_MESSAGES.BadRequest));
    const { ssid, psk } = body;
    if (typeof ssid !== 'string' || ssid === '') {
      return reply.code(400).send(invalidField('.ssid', CENTRAL_MESSAGES.MissingField));
    }
    const target = CENTRAL_WIFI_NETWORKS.find((entry) => entry.ssid === ssid);
    if (target === undefined) return reply.code(400).send(invalidField('.ssid'));
    if (psk !== undefined && typeof psk !== 'string') {
      return reply.code(400).send(invalidField('.psk'));
    }
    if (target.security !== '') {
      if (psk === undefined || psk === '') {
        return reply.code(400).send(invalidField('.psk', CENTRAL_MESSAGES.MissingField));
      }
      if (psk.length < MIN_PSK_LENGTH || psk.length > MAX_PSK_LENGTH) {
        return reply.code(400).send(invalidField('.psk'));
      }
    }
    cancelJoin();
    const outcome = joinOutcome;
    if (outcome !== WifiJoinOutcome.Silent) {
      pendingJoin = setTimeout(() => {
        pendingJoin = undefined;
        finishJoin(target, psk, outcome);
      }, joinDelayMs);
      pendingJoin.unref();
    }
    return { data: {} };
  });

  app.post('/api/v1/settings/network/disconnect', authorised, () => {
    cancelJoin();
    const { wifi } = network;
    network = {
      ...network,
      wifi: {
        ...wifi,
        // An address DHCP gave goes with the network; a static one stays configured.
        ...(wifi.dhcp && { ip: '', mask: '', gateway: '', dns: '' }),
        state: 'disconnected',
        ssid: '',
        strength: '0',
      },
    };
    announce();
    return { data: {} };
  });

  app.patch<{ Params: { type: string } }>(
    '/api/v1/settings/network/:type',
    authorised,
    (request, reply) => {
      const { type } = request.params;
      if (!isInterfaceType(type)) {
        return reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
      }
      const body = request.body;
      if (!isRecord(body)) return reply.code(400).send(centralError(CENTRAL_MESSAGES.BadRequest));
      const change = changedInterface(network[type], type, body);
      if ('errors' in change) return reply.code(400).send(fieldErrors(change.errors));
      network = { ...network, [type]: change.next };
      announce();
      return { data: { ...change.next } };
    },
  );

  app.get('/api/v1/settings/hostname', authorised, () => ({ data: { hostname } }));

  app.patch('/api/v1/settings/hostname', authorised, (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return reply.code(400).send(centralError(CENTRAL_MESSAGES.BadRequest));
    const next = body.hostname;
    // The empty name clears the one that was set.
    if (typeof next !== 'string' || (next !== '' && !HOSTNAME.test(next))) {
      return reply.code(400).send(invalidField('.hostname'));
    }
    hostname = next;
    return { data: { hostname } };
  });

  return {
    setWifiJoinOutcome(outcome) {
      joinOutcome = outcome;
    },
    setWifiJoinDelay(ms) {
      joinDelayMs = ms;
    },
  };
}

export function networkControlActions(control: NetworkControl): ControlActions {
  return {
    setWifiJoinOutcome({ outcome }) {
      if (typeof outcome !== 'string' || !JOIN_OUTCOMES.includes(outcome)) {
        throw new ControlArgumentError(`outcome must be one of ${JOIN_OUTCOMES.join(', ')}`);
      }
      control.setWifiJoinOutcome(outcome as WifiJoinOutcome);
    },
    setWifiJoinDelay({ ms }) {
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
        throw new ControlArgumentError('ms must be a number of milliseconds');
      }
      control.setWifiJoinDelay(ms);
    },
  };
}

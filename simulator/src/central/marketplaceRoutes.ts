import type { FastifyInstance } from 'fastify';

import {
  MARKETPLACE_ITEMS,
  type MarketplaceDefinition,
  type MarketplaceItemFixture,
} from '../fixtures/marketplace';
import type { ControlActions } from '../shared/control';
import { CENTRAL_MESSAGES, centralError } from './errors';
import { centralEvent } from './eventStream';
import type { SimulatedDevice } from '../fixtures/home';
import type { Home } from './home';
import type { CentralServiceDeps } from './settingsDeps';

/** The id the first custom device imported from the marketplace gets; later ones count up. */
const FIRST_IMPORTED_ID = 1001;

/** A custom device the central made from a marketplace item. */
export type ImportedCustomDevice = SimulatedDevice & {
  marketplace: { uuid: string; version: string };
};

/** What the central's `control` offers for these routes. */
export interface MarketplaceControl {
  /** The custom devices imported from the marketplace so far, oldest first, as they stand. */
  importedCustomDevices(): ImportedCustomDevice[];
}

/** The central's record of a custom device built from an item's definition file. */
function customDeviceOf(
  id: number,
  uuid: string,
  definition: MarketplaceDefinition,
): ImportedCustomDevice {
  const { device, meta } = definition;
  return {
    id,
    class: 'virtual',
    type: 'custom_device',
    variant: device.variant,
    name: device.name,
    icon: '',
    color: '#ffffff',
    tags: [],
    room_id: null,
    labels: [],
    messages: [],
    status: 'online',
    software_version: meta.version,
    software_status: 'up_to_date',
    visible: true,
    voice_assistant_device_type: 'not_set',
    enabled: true,
    elements: structuredClone(device.elements),
    components: structuredClone(device.components),
    config: structuredClone(device.config),
    ...(device.widget !== undefined && { widget: structuredClone(device.widget) }),
    ...(device.dialog !== undefined && { dialog: structuredClone(device.dialog) }),
    marketplace: { uuid, version: meta.version },
  };
}

/**
 * The import of a marketplace item as a new custom device of the home (the central finds the
 * item by its uuid itself; nothing is uploaded), announced to the event streams as
 * "device_added", and the update of an imported custom device from its item, announced as
 * "device_state_changed".
 */
export function registerMarketplaceRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps & { home: Home },
  items: readonly MarketplaceItemFixture[] = MARKETPLACE_ITEMS,
): MarketplaceControl {
  const authorised = { config: { authorised: true } };
  const imported: ImportedCustomDevice[] = [];
  let nextId = FIRST_IMPORTED_ID;
  const notFound = centralError(CENTRAL_MESSAGES.NotFound);

  app.post<{ Params: { uuid: string } }>(
    '/api/v1/marketplace/custom-device/:uuid',
    authorised,
    (request, reply) => {
      const item = items.find(({ id }) => id === request.params.uuid);
      // An item without a definition file has nothing to import.
      if (item?.definition === undefined) return reply.code(404).send(notFound);
      const device = customDeviceOf(nextId++, item.id, item.definition);
      // The home holds the very record, so reads, element commands and updates all see one device.
      deps.home.addImportedDevice('virtual', device);
      imported.push(device);
      deps.sendEvents(centralEvent('device_added', device));
      return reply.send({ data: device });
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/devices/virtual/:id/update',
    authorised,
    (request, reply) => {
      const device = imported.find(({ id }) => String(id) === request.params.id);
      const definition = items.find(({ id }) => id === device?.marketplace.uuid)?.definition;
      if (device === undefined || definition === undefined) {
        return reply.code(404).send(notFound);
      }
      Object.assign(device, customDeviceOf(device.id, device.marketplace.uuid, definition), {
        name: device.name,
        room_id: device.room_id,
      });
      deps.sendEvents(centralEvent('device_state_changed', device));
      return reply.send({ data: {} });
    },
  );

  return { importedCustomDevices: () => imported.map((device) => structuredClone(device)) };
}

export function marketplaceControlActions(control: MarketplaceControl): ControlActions {
  return { importedCustomDevices: () => control.importedCustomDevices() };
}

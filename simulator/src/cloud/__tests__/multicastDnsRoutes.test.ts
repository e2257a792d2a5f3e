/** @jest-environment node */
import { startCloud, startSimulator } from '../..';
import { request } from '../../testing/request';
import { postJson } from '../../testing/signIn';

/**
 * The full record expected for a service announced by name alone; the type, protocol and domain
 * are filled in by the server.
 */
const service = (name: string) => ({ name, type: 'http', protocol: 'tcp', domain: 'local.' });

it('relays the central started beside it, then every service announced, in their order', async () => {
  // Started inside the test, because the two tests need different set-ups. The finally block
  // closes the servers even when an expectation fails.
  const simulator = await startSimulator();
  try {
    const services = () => request(`${simulator.cloud.url}/mdns/services`);
    expect((await services()).body).toEqual({ services: [service('torvo-central - Torvo')] });
    // Only a name is sent, yet the list then shows the service with http, tcp and local. as its
    // other values. It comes after the central's own entry.
    const announced = await postJson(`${simulator.cloud.url}/__control/announceService`, {
      name: 'garage - Torvo',
    });
    expect(announced.status).toBe(200);
    expect((await services()).body).toEqual({
      services: [service('torvo-central - Torvo'), service('garage - Torvo')],
    });
  } finally {
    await simulator.close();
  }
});

it('announces nothing of its own when started alone, and refuses a name that is no text', async () => {
  // startCloud runs the cloud without a central beside it, so the list starts out empty.
  const cloud = await startCloud();
  try {
    expect((await request(`${cloud.url}/mdns/services`)).body).toEqual({ services: [] });
    expect((await postJson(`${cloud.url}/__control/announceService`, { name: 3 })).status).toBe(
      400,
    );
    // Reads the server's own record, to show that the refused name was not kept despite the 400.
    expect(cloud.control.announcedServices()).toEqual([]);
  } finally {
    await cloud.close();
  }
});

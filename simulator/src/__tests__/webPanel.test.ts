/** @jest-environment node */
import { startSimulator, type Simulator } from '..';
import { webPanelPage } from '../shared/webPanel';
import { request } from '../testing/request';

let simulator: Simulator;

beforeAll(async () => {
  simulator = await startSimulator();
});

afterAll(() => simulator.close());

// The pages the settings menu opens, on the cloud's user panel and on the central itself.
const PAGES = [
  '/',
  '/settings/system',
  '/settings/dashboard',
  '/settings/scenes',
  '/settings/automations',
  '/settings/energy-center',
  '/settings/update-center/central-device',
];

describe('the web panel pages', () => {
  it.each(
    PAGES.flatMap((page) => [
      ['cloud', page, `/panel${page}`] as const,
      ['central', page, page] as const,
    ]),
  )('the %s answers %p with a page of its own', async (side, page, path) => {
    const { url } = side === 'cloud' ? simulator.cloud : simulator.central;
    const answer = await request(`${url}${path}?lang=en`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<p data-page="${page}">${page}</p>`);
  });

  // The documents the registration's consents open, in the language of the app.
  it.each(['/privacyPolicy', '/termsConditions'])(
    'the cloud answers the document %p with a page of its own',
    async (page) => {
      const answer = await request(`${simulator.cloud.url}/panel${page}?lang=en`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.body).toContain(`<p data-page="${page}">${page}</p>`);
    },
  );

  it('shows the path asked for as text, never as markup', () => {
    const page = webPanelPage('Cloud', '/settings/<b onclick="x">');
    expect(page).not.toContain('<b ');
    expect(page).toContain('/settings/&lt;b onclick=&quot;x&quot;&gt;');
  });

  it.each([
    ['cloud', '/elsewhere'],
    ['central', '/api/v1/no-such-thing'],
  ])('the %s still refuses %p', async (side, path) => {
    const { url } = side === 'cloud' ? simulator.cloud : simulator.central;
    expect((await request(`${url}${path}`)).status).toBe(404);
  });
});

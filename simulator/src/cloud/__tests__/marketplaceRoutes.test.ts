/** @jest-environment node */
import { startCloud, type CloudServer } from '../..';
import { MARKETPLACE_ITEMS } from '../../fixtures/marketplace';
import { request } from '../../testing/request';

/**
 * Taken by position, so the order of the fixture's items matters: moving one there changes which
 * item each name stands for.
 */
const [POOL_PUMP, IRRIGATION, SAUNA] = MARKETPLACE_ITEMS.map(({ id }) => id);

let cloud: CloudServer;

// Each describe block starts its own server with its own options, and this one hook closes
// whichever was started.
afterEach(() => cloud.close());

function items(language: string, headers: Record<string, string> = {}) {
  return request(`${cloud.url}/marketplace/items/CUSTOM_DEVICE?lang=${language}`, { headers });
}

describe('the item list', () => {
  beforeEach(async () => {
    cloud = await startCloud();
  });

  it('lists every item with the addresses of its documents on this server', async () => {
    const answer = await items('en');
    // The id is typed as possibly undefined because it comes from destructuring an array.
    const files = (id: string | undefined, name: string) =>
      `${cloud.url}/marketplace/files/${id}/${name}`;
    // toMatchObject ignores extra properties but not extra array elements, so this fixes the list
    // at three items in this order.
    expect(answer).toMatchObject({
      status: 200,
      body: [
        {
          id: POOL_PUMP,
          name: 'Pool pump',
          shortDescription: 'Runs the pool pump on a daily schedule',
          imagePath: files(POOL_PUMP, 'image.svg?v=3'),
          filePath: files(POOL_PUMP, 'definition.json'),
          longDescriptionPath: files(POOL_PUMP, 'description.txt'),
        },
        {
          id: IRRIGATION,
          name: 'Garden irrigation',
          imagePath: files(IRRIGATION, 'image.png'),
        },
        { id: SAUNA, name: 'Sauna timer' },
      ],
    });
    // Compared exactly, because the loose match above would let extra fields through. An item
    // without a description or documents must leave those keys out.
    expect((answer.body as Record<string, unknown>[])[2]).toEqual({
      id: SAUNA,
      name: 'Sauna timer',
    });
  });

  // The fallback works item by item: in German the pump has a name of its own while the other two
  // stay English. pl_PL gives the same names as pl. toString is a property that plain objects
  // inherit, so a careless lookup by language would find something there.
  it.each([
    ['pl', ['Pompa basenowa', 'Nawadnianie ogrodu', 'Sauna timer']],
    ['pl_PL', ['Pompa basenowa', 'Nawadnianie ogrodu', 'Sauna timer']],
    ['de', ['Poolpumpe', 'Garden irrigation', 'Sauna timer']],
    ['cs', ['Pool pump', 'Garden irrigation', 'Sauna timer']],
    ['toString', ['Pool pump', 'Garden irrigation', 'Sauna timer']],
  ])(
    'names the items in %s, in English where the item has no texts of it',
    async (language, names) => {
      const { body } = await items(language);
      expect((body as { name: string }[]).map(({ name }) => name)).toEqual(names);
    },
  );

  it('lists nothing for another kind of item', async () => {
    expect((await request(`${cloud.url}/marketplace/items/SCENE?lang=en`)).body).toEqual([]);
  });
});

describe('the documents', () => {
  beforeEach(async () => {
    cloud = await startCloud({ marketplaceToken: 'market-token' });
  });

  it('serves each document from its address without credentials', async () => {
    // The list needs the token, sent as the bare header value without a scheme. The requests below
    // send none, since the documents' addresses work by themselves.
    const { body } = await items('en', { Authorization: 'market-token' });
    const [pump, irrigation] = body as Record<string, string>[];

    // The address is used just as the list gave it, including the ?v=3, so the file route has to
    // cope with a query.
    const image = await request(pump?.imagePath ?? '');
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/svg+xml');
    expect(image.body).toMatch(/^<svg /);
    const file = await request(pump?.filePath ?? '');
    expect(file.body).toMatchObject({ meta: { version: '1.2.0' }, device: { name: 'Pool pump' } });
    const description = await request(pump?.longDescriptionPath ?? '');
    expect(description.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(description.body).toBe(
      'Starts and stops the pool pump at set hours and shows how long it ran today.',
    );
    const picture = await request(irrigation?.imagePath ?? '');
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // A known item without that document, a known item whose image has another extension
  // (image.png), and an unknown item all give the same answer.
  it.each([
    [`/marketplace/files/${SAUNA}/definition.json`],
    [`/marketplace/files/${IRRIGATION}/image.svg`],
    ['/marketplace/files/unknown/definition.json'],
  ])('answers cloud 404 for %s', async (path) => {
    expect(await request(`${cloud.url}${path}`)).toMatchObject({
      status: 404,
      body: { errors: { QELMO00007: 'Entity not found' } },
    });
  });

  // The second row holds the right token behind a Bearer prefix, which shows that the header has
  // to equal the token exactly.
  it.each([
    ['no Authorization', {}],
    ['another value', { Authorization: 'Bearer market-token' }],
  ])('refuses the list with %s when started with a marketplace token', async (_case, headers) => {
    expect(await items('en', headers)).toMatchObject({
      status: 401,
      body: { errors: { QELMO00001: 'Access denied error' } },
    });
  });
});

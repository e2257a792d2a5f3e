import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  MARKETPLACE_DESCRIPTION_NAME,
  MARKETPLACE_FILE_NAME,
  MARKETPLACE_ITEMS,
  marketplaceTexts,
  type MarketplaceItemFixture,
} from '../fixtures/marketplace';
import { sameText } from '../shared/credentials';
import { CLOUD_ERRORS, cloudError } from './errors';

/** The one kind of item the marketplace lists. */
export const CUSTOM_DEVICE_ITEMS = 'CUSTOM_DEVICE';

const FILES_PREFIX = '/marketplace/files';

/** One entry of the marketplace's list, as the cloud answers it. */
export interface MarketplaceListItem {
  id: string;
  name: string;
  shortDescription?: string;
  imagePath?: string;
  filePath?: string;
  longDescriptionPath?: string;
}

/** The file name of a document without the query its address may carry. */
function bareName(name: string): string {
  return name.split('?')[0] ?? name;
}

function listItem(
  item: MarketplaceItemFixture,
  language: string,
  origin: string,
): MarketplaceListItem {
  const { name, shortDescription } = marketplaceTexts(item, language);
  const address = (file: string) => `${origin}${FILES_PREFIX}/${item.id}/${file}`;
  return {
    id: item.id,
    name,
    ...(shortDescription !== undefined && { shortDescription }),
    ...(item.image !== undefined && { imagePath: address(item.image.name) }),
    ...(item.definition !== undefined && { filePath: address(MARKETPLACE_FILE_NAME) }),
    ...(item.description !== undefined && {
      longDescriptionPath: address(MARKETPLACE_DESCRIPTION_NAME),
    }),
  };
}

/** The origin a request was sent to, so that the items' addresses lead back to this server. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * The custom-device marketplace on the cloud's base address: the items in a language, under the
 * marketplace's fixed Authorization value when one is set (any value, or none, when it is ""),
 * and each item's picture, definition file and long description, served by this server itself
 * without credentials.
 */
export function registerMarketplaceRoutes(
  app: FastifyInstance,
  {
    token,
    items = MARKETPLACE_ITEMS,
  }: { token: string; items?: readonly MarketplaceItemFixture[] },
): void {
  app.get<{ Params: { type: string }; Querystring: { lang?: string } }>(
    '/marketplace/items/:type',
    (request, reply) => {
      if (token !== '' && !sameText(request.headers.authorization ?? '', token)) {
        return reply.code(401).send(cloudError({ QELMO00001: 'Access denied error' }));
      }
      if (request.params.type !== CUSTOM_DEVICE_ITEMS) return reply.send([]);
      const language = typeof request.query.lang === 'string' ? request.query.lang : 'en';
      const origin = originOf(request);
      return reply.send(items.map((item) => listItem(item, language, origin)));
    },
  );

  app.get<{ Params: { id: string; name: string } }>(
    `${FILES_PREFIX}/:id/:name`,
    (request, reply) => {
      const { id, name } = request.params;
      const item = items.find((candidate) => candidate.id === id);
      if (item?.image !== undefined && bareName(item.image.name) === name) {
        return reply.type(item.image.contentType).send(item.image.body);
      }
      if (item?.definition !== undefined && name === MARKETPLACE_FILE_NAME) {
        return reply.type('application/json').send(JSON.stringify(item.definition));
      }
      if (item?.description !== undefined && name === MARKETPLACE_DESCRIPTION_NAME) {
        return reply.type('text/plain; charset=utf-8').send(item.description);
      }
      return reply.code(404).send(CLOUD_ERRORS.NotFound);
    },
  );
}

import type { FastifyInstance } from 'fastify';

import { ControlArgumentError, type ControlActions } from '../shared/control';

/** The newest published version of the phone application for one system. */
export interface MobileAppVersionRecord {
  version: string;
  storeUrl?: string;
}

const OS_TYPES = ['android', 'ios'] as const;
type OsType = (typeof OS_TYPES)[number];

export interface MobileVersionControl {
  /** What GET "/mobile-app/versions/" + os answers from now on. */
  setMobileAppVersion(os: OsType, record: MobileAppVersionRecord): void;
}

/** The newest version of the phone application per system, read without a token. */
export function registerMobileVersionRoutes(app: FastifyInstance): MobileVersionControl {
  // Nothing newer than any build is published until a test says otherwise.
  const versions = new Map<OsType, MobileAppVersionRecord>(
    OS_TYPES.map((os) => [os, { version: '0.0.0' }]),
  );
  app.get<{ Params: { os: string } }>('/mobile-app/versions/:os', (request, reply) => {
    const record = versions.get(request.params.os as OsType);
    if (!record) return reply.code(404).send({ errors: { QELMO00007: 'Entity not found' } });
    return reply.send(record);
  });
  return {
    setMobileAppVersion(os, record) {
      versions.set(os, { ...record });
    },
  };
}

export function mobileVersionControlActions(control: MobileVersionControl): ControlActions {
  return {
    setMobileAppVersion: ({ os, version, storeUrl }) => {
      if (!OS_TYPES.includes(os as OsType)) {
        throw new ControlArgumentError(`os must be one of ${OS_TYPES.join(', ')}`);
      }
      if (typeof version !== 'string' || version === '') {
        throw new ControlArgumentError('version must be a text');
      }
      if (storeUrl !== undefined && typeof storeUrl !== 'string') {
        throw new ControlArgumentError('storeUrl must be a text');
      }
      control.setMobileAppVersion(os as OsType, {
        version,
        ...(storeUrl !== undefined && { storeUrl }),
      });
    },
  };
}

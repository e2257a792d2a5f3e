import type { FastifyInstance } from 'fastify';

import { CENTRAL_FEATURE_FLAGS, type CentralInfo } from '../fixtures/central';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import type { CentralAccounts } from './accounts';

/** What the central's `control` offers for its feature flags. */
export interface FeatureFlagsControl {
  /** The central no longer reports the flag code; a phone reads it at its next connection. */
  dropFeatureFlag(code: string): void;
}

/** What the central's information and flags follow besides the controls. */
export interface InfoRoutes extends FeatureFlagsControl {
  /**
   * The central runs the installed version from now on: its information reports that version
   * and its flags are that version's (`CENTRAL_FEATURE_FLAGS`, which every version of the
   * simulated software past the one the central started with reports).
   */
  softwareInstalled(version: string): void;
}

/**
 * What a phone may ask before signing in, and the edition and feature flags it reads once signed
 * in. The information's address is the one the central listens on unless one was given.
 */
export function registerInfoRoutes(
  app: FastifyInstance,
  {
    accounts,
    info,
    address,
    edition,
    featureFlags,
  }: {
    accounts: CentralAccounts;
    info: CentralInfo;
    address: () => string;
    edition: { isPro: boolean };
    featureFlags: readonly string[];
  },
): InfoRoutes {
  const authorised = { config: { authorised: true } };
  let flags = [...featureFlags];
  app.get('/api/v1/users-count', () => ({ data: { count: accounts.count() } }));
  app.get('/api/v1/info', () => ({ data: { ...info, ip: info.ip ?? address() } }));
  app.get('/api/v1/info/edition', authorised, () => ({ data: edition }));
  app.get('/api/v1/feature-flags', authorised, () => ({ data: { enabled: [...flags] } }));
  return {
    dropFeatureFlag(code) {
      flags = flags.filter((flag) => flag !== code);
    },
    softwareInstalled(version) {
      info.version = version;
      flags = [...CENTRAL_FEATURE_FLAGS];
    },
  };
}

export function featureFlagsControlActions(control: FeatureFlagsControl): ControlActions {
  return {
    dropFeatureFlag({ code }) {
      if (typeof code !== 'string' || code === '') {
        throw new ControlArgumentError('code must be a flag code');
      }
      control.dropFeatureFlag(code);
    },
  };
}

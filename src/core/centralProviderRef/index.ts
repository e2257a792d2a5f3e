import { createProviderRef } from '@/core/providerRef';

/** What code outside the view tree asks of the central provider. */
export interface CentralProviderHandle {
  /**
   * Drops the current cloud central (with a message naming the reason, such as a status),
   * clears the server-state cache and empties the proxy's central header.
   */
  disconnectCloudCentral(reason?: number | string): Promise<void>;
  /** Stops the running connection before its next step. */
  abortConnecting(): void;
}

/** Filled by the mounted central provider; calls are skipped while it is empty. */
export const centralProviderRef = createProviderRef<CentralProviderHandle>();

import { createProviderRef } from '@/core/providerRef';

/** What the network provider is told by code outside the view tree. */
export interface NetworkProviderHandle {
  /** A changing request has started; its start time (ms since 1970) identifies it. */
  onMutationStarted(startedAt: number): void;
  /** That request has finished; `failed` is true when it failed, absent when it succeeded. */
  onMutationFinished(startedAt: number, failed?: boolean): void;
  /** Some request, or an event-stream message, arrived successfully. */
  onSuccessfullyFinishedRequest(): void;
  /** Forgets every started request (a new central connection starts afresh). */
  clearStartedMutations(): void;
}

/** Filled by the mounted `NetworkProvider`; calls are skipped while it is empty. */
export const networkProviderRef = createProviderRef<NetworkProviderHandle>();

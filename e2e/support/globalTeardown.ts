/**
 * Awaits the closing hook kept on `globalThis`; without one, does nothing.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__E2E_CLOSE_SERVER__?.();
}

import { createProviderRef } from '@/core/providerRef';

/** Who signed in to the cloud; null when the cloud sign-in ended. */
export type CloudAuthPayload = { userName?: string | null; role?: string | null } | null;

/** Who signed in to a central; a missing, zero or empty field leaves the known value. */
export type LocalAuthPayload = { userId?: number | null; userName?: string | null } | null;

/** What sign-in code outside the view tree tells the authentication state. */
export interface AuthProviderHandle {
  onAuthCloudStateChanged(payload: CloudAuthPayload): void;
  onAuthLocalStateChanged(payload: LocalAuthPayload): void;
}

/** Filled by the mounted `AuthProvider`; calls are skipped while it is empty. */
export const authProviderRef = createProviderRef<AuthProviderHandle>();

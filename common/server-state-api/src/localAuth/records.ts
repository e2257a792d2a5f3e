import type { CentralUser } from '../users/records';

/** The central's answer to a local sign-in or refresh, inside its envelope. */
export interface LocalSession {
  /** The session (access) token, a JSON Web Token. */
  session: string;
  refresh_token: string;
  /** The signed-in user's record. */
  user: CentralUser;
}

/** The claims that the session and refresh tokens carry. */
export interface LocalSessionClaims {
  user_id: number;
  user_name: string;
  /** Expiry in seconds since 1970-01-01 UTC. */
  expires_at: number;
}

/** The body of a local sign-in. */
export interface SignInLocalVariables {
  username: string;
  password: string;
  /** The central's address; the caller also points its client at it. */
  hostname?: string;
  os_info: string;
  device_info: string;
  uuid_device: string;
}

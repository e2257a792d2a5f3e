import { readSignIn } from './claims';
import { readText } from '../storedText';
import { storage } from './storage';

export interface CloudInitResult {
  signedIn: string | null;
  role: string | null;
}

/** The cloud sign-in kept from an earlier run; a token that cannot be read counts as none. */
export async function init(): Promise<CloudInitResult> {
  const refreshToken = await readText(storage.refreshToken);
  if (refreshToken === '') return { signedIn: null, role: null };
  try {
    const { userName, role } = readSignIn(refreshToken);
    return { signedIn: userName, role };
  } catch {
    return { signedIn: null, role: null };
  }
}

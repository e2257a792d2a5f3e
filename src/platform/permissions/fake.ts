/*
 * Keeps permissions in memory so that a test can play both the system and the user. `setStatus`
 * fixes what `check` reports, while `answerPrompt` fixes what `request` returns and then stores as
 * the new status. All of it is module state shared between tests, which `reset` puts back to the
 * start.
 */
import { PermissionStatus, type Permission, type Permissions } from './types';

let statuses = new Map<Permission, PermissionStatus>();
let answers = new Map<Permission, PermissionStatus>();
let failure: Error | null = null;
let requested: Permission[] = [];
let settingsOpened = 0;

/** Permissions as a test sets them: undecided (denied) unless told otherwise. */
export const permissions: Permissions & {
  setStatus(permission: Permission, status: PermissionStatus): void;
  /** What the user answers to the next prompt for the permission. */
  answerPrompt(permission: Permission, status: PermissionStatus): void;
  failWith(error: Error | null): void;
  prompts(): Permission[];
  settingsOpenings(): number;
  reset(): void;
} = {
  check: async (permission) => {
    if (failure) throw failure;
    return statuses.get(permission) ?? PermissionStatus.Denied;
  },
  request: async (permission) => {
    // Thrown before the prompt is recorded, so a failed request does not show up in `prompts`.
    if (failure) throw failure;
    requested.push(permission);
    // Reading the answer does not use it up, and without one the request overwrites even a granted
    // status with denied.
    const answer = answers.get(permission) ?? PermissionStatus.Denied;
    statuses.set(permission, answer);
    return answer;
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
  setStatus: (permission, status) => {
    statuses.set(permission, status);
  },
  answerPrompt: (permission, status) => {
    answers.set(permission, status);
  },
  failWith: (error) => {
    failure = error;
  },
  // A copy, so a list a test already holds does not grow with later requests.
  prompts: () => [...requested],
  settingsOpenings: () => settingsOpened,
  reset: () => {
    statuses = new Map();
    answers = new Map();
    failure = null;
    requested = [];
    settingsOpened = 0;
  },
};

/** The user aborted the connection, or a newer connection took its place. */
export class ConnectingAbortedError extends Error {
  constructor() {
    super('Connecting aborted');
    this.name = 'ConnectingAbortedError';
  }
}

/** The central's API version does not allow the connection. */
export class ConnectingIncompatibilityError extends Error {
  constructor() {
    super('Connecting incompatibility');
    this.name = 'ConnectingIncompatibilityError';
  }
}

/** The central's information is unavailable, or no central record was made from it. */
export class LocalDeviceInfoError extends Error {
  constructor() {
    super('Local device info unavailable');
    this.name = 'LocalDeviceInfoError';
  }
}

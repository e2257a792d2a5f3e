/** The central's storage devices, by the number it gives them. */
export const InfluxDeviceId = {
  SdCard: 1,
} as const;
export type InfluxDeviceId = (typeof InfluxDeviceId)[keyof typeof InfluxDeviceId];

/** Whether a storage device is present and usable. */
export const InfluxDeviceDeviceState = {
  NotFound: 'not_found',
  Loading: 'loading',
  NeedsFormatting: 'needs_formatting',
  Ready: 'ready',
} as const;
export type InfluxDeviceDeviceState =
  (typeof InfluxDeviceDeviceState)[keyof typeof InfluxDeviceDeviceState];

export const InfluxDeviceDeviceType = {
  Sd: 'SD',
  Usb: 'USB',
} as const;
export type InfluxDeviceDeviceType =
  (typeof InfluxDeviceDeviceType)[keyof typeof InfluxDeviceDeviceType];

export const InfluxDevicePartitionsState = {
  NotAvailable: 'not_available',
  Loading: 'loading',
  Ready: 'ready',
} as const;
export type InfluxDevicePartitionsState =
  (typeof InfluxDevicePartitionsState)[keyof typeof InfluxDevicePartitionsState];

/** How a formatting the central runs is going, as its events report it. */
export const InfluxDeviceFormatterState = {
  Success: 'success',
  Failure: 'failure',
  InProgress: 'in_progress',
} as const;
export type InfluxDeviceFormatterState =
  (typeof InfluxDeviceFormatterState)[keyof typeof InfluxDeviceFormatterState];

/** Where the SD-card flow stands, as the screen shows it. */
export const SdCardFormattingState = {
  Detecting: 'detecting',
  Detected: 'detected',
  NoDetected: 'noDetected',
  Formatting: 'formatting',
} as const;
export type SdCardFormattingState =
  (typeof SdCardFormattingState)[keyof typeof SdCardFormattingState];

/**
 * What the central reports about one storage device. The client reads `id` and `device_state`;
 * the device's kind and the state of its partitions travel along.
 */
export interface InfluxDeviceInfo {
  id: InfluxDeviceId | number;
  device_state: InfluxDeviceDeviceState | (string & {});
  device_type?: InfluxDeviceDeviceType | (string & {});
  partitions_state?: InfluxDevicePartitionsState | (string & {});
  [field: string]: unknown;
}

/** The overview of every storage device; kept as the central sends it, read by no screen. */
export type InfluxDevicesInfo = unknown;

/** The payload of "influx_device_formatter_state_changed": one device and its formatting. */
export interface InfluxDeviceFormatterEvent {
  id: InfluxDeviceId | number;
  formatter_state: InfluxDeviceFormatterState | (string & {});
}

export interface InfluxDevicesFormatterVariables {
  id: InfluxDeviceId | number;
}

/**
 * The central's clock. `timestamp` is the central's wall-clock time in its own zone, counted in
 * seconds since 1970 as if that wall-clock time were UTC; it is not a true instant.
 */
export interface CentralTimeSettings {
  timestamp: number;
  /** A zone name of the time-zone database, one of the `tz` values of the zone list. */
  timezone: string;
  ntp_enable: boolean;
}

/** One zone the central knows. */
export interface TimezoneEntry {
  tz: string;
  /** The zone's offset from UTC, in minutes. */
  offset: number;
}

/** The data of the zone list answer. */
export interface TimezonesListData {
  listZone: TimezoneEntry[];
}

/** A zone as a choice of a picker. */
export interface TimezoneOption {
  label: string;
  value: string;
}

export interface TimezoneVariables {
  timezone: string;
}

export interface TimestampVariables {
  /** In the central's form: the chosen wall-clock time counted as if it were UTC. */
  timestamp: number;
}

export interface NtpVariables {
  ntp_enable: boolean;
}

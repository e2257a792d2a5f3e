import {
  InfluxNotificationQueryRunResultDataSourceEnum,
  InfluxNotificationQueryRunResultDataTypeEnum,
  type InfluxLoginHistoryFilterRunResultConnectionTypeEnum,
  type InfluxLoginHistoryFilterRunResultRoleEnum,
  type InfluxLoginHistoryQueryRunResultDataConnectionTypeEnum,
  type InfluxLoginHistoryQueryRunResultDataRoleEnum,
} from '@torvo/api-model';

/** What raised a stored notification: a device class, "automation" or "scene". */
export const NotificationSource = InfluxNotificationQueryRunResultDataSourceEnum;
export type NotificationSource = InfluxNotificationQueryRunResultDataSourceEnum;

/** The severity of a stored notification. */
export const NotificationType = InfluxNotificationQueryRunResultDataTypeEnum;
export type NotificationType = InfluxNotificationQueryRunResultDataTypeEnum;

/** One notification kept in the central's statistics store. */
export interface CentralNotification {
  /** The time stamp; lists also use it as the item's identity. */
  time: string;
  source: NotificationSource;
  type: NotificationType;
  title: string;
  body: string;
  name: string;
}

/** One login of a user of the central. */
export interface LoginHistoryEntry {
  user_name: string;
  /** Date-time of the login; "0" stands for none. */
  time: string;
  /** Date-time of the login's end; "0" stands for none. */
  stop_time: string;
  role: InfluxLoginHistoryQueryRunResultDataRoleEnum;
  connection_type: InfluxLoginHistoryQueryRunResultDataConnectionTypeEnum;
  device_info: string;
  os_info: string;
  uuid_device: string;
}

export interface CentralPagedMetadata {
  /** The number of entries that match, over all pages. */
  totalCount: number;
  /** Sent with every login-history page; notification answers may leave it out. */
  hasNextPage?: boolean;
}

/** The data of one answer of the central's paged statistics queries. */
export interface CentralPagedResult<T = CentralNotification | LoginHistoryEntry> {
  data: T[];
  metadata: CentralPagedMetadata;
}

/** The notification ids chosen per source; further members (such as `by_user`) pass through. */
export interface NotificationsFilter {
  automation?: number[];
  scene?: number[];
  /** Device class to device ids; an empty list chooses the class as a whole. */
  device?: Partial<Record<NotificationSource, number[]>>;
  /** Parent-device class to parent-device ids. */
  parent_device?: Record<string, number[]>;
  by_user?: boolean;
  [member: string]: unknown;
}

/** The body of a notifications query. */
export interface NotificationsQueryParams {
  time_start?: string;
  time_end?: string;
  /** The page size. */
  limit: number;
  /** Entries to skip; set by the paged query only. */
  offset?: number;
  /** The types chosen; absent when none is. */
  type?: NotificationType[];
  filter?: NotificationsFilter;
  /** Overrides the cache key of the plain query; sent in the body like the other members. */
  key?: string;
}

/** The values the central offers for each login-history filter section. */
export interface LoginHistoryFilterOptions {
  connection_type: InfluxLoginHistoryFilterRunResultConnectionTypeEnum[];
  role: InfluxLoginHistoryFilterRunResultRoleEnum[];
  user_name: string[];
}

export type LoginHistoryFilterSection = keyof LoginHistoryFilterOptions;

/**
 * The chosen values per filter section. A section whose first value is missing or the empty
 * text chooses nothing and is not sent.
 */
export type LoginHistoryFilter = Partial<Record<LoginHistoryFilterSection, string[]>>;

export interface LoginHistoryQueryParams {
  /** The page size. */
  limit: number;
  /** ISO 8601 date-time in UTC. */
  time_start?: string;
  /** ISO 8601 date-time in UTC. */
  time_end?: string;
  filter?: LoginHistoryFilter;
}

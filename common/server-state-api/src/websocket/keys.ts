import { QueryKey } from '../core/queryKey';

export const websocketQueryKeys = {
  /** The event types the cache handler drops now, by group. */
  ignoredEventTypes: [QueryKey.Websocket, 'ignored-event-types'] as const,
};

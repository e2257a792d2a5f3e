import { HttpClientName, useHttpClient, type HttpClientError } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback } from 'react';

import { useServerStateMutation, useServerStateQuery } from '../core/accessors';
import {
  centralPayload,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { QueryKey } from '../core/queryKey';

const LOCATION_PATH = '/settings/location';

/** Where the central stands, in degrees. */
export interface CentralLocation {
  latitude: number;
  longitude: number;
}

export const locationQueryKeys = {
  location: [QueryKey.Location] as const,
};

/** The coordinate the data holds, or nothing for a central that has none (or another shape). */
export function toCentralLocation(data: unknown): CentralLocation | null {
  if (!isPlainObject(data)) return null;
  const { latitude, longitude } = data;
  return typeof latitude === 'number' &&
    Number.isFinite(latitude) &&
    typeof longitude === 'number' &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

export interface CentralLocationCallbacks {
  onSuccess?: () => void;
  onError?: (error: HttpClientError) => void;
}

export interface CentralLocationValue {
  location: CentralLocation | undefined;
  isLoading: boolean;
  /**
   * Stores a new location; `onSuccess` runs once the central has taken it, `onError` when it
   * refused it or could not be reached.
   */
  mutate(coordinate: CentralLocation, callbacks?: CentralLocationCallbacks): void;
  isMutating: boolean;
}

/**
 * The central's location: GET "/settings/location" answers `{data: {latitude, longitude}}`, or
 * data without a coordinate when none is set; PATCH with the coordinate stores one and answers
 * it, and the answer (else the coordinate sent) becomes the cached location.
 */
export function useCentralLocation(): CentralLocationValue {
  const httpClient = useHttpClient(HttpClientName.Central);
  const query = useServerStateQuery({
    queryKey: locationQueryKeys.location,
    queryFn: ({ signal }) =>
      httpClient
        .get<CentralResponseEnvelope<unknown>>(LOCATION_PATH, { signal })
        .then(centralPayload)
        .then(toCentralLocation),
  });
  const mutation = useServerStateMutation<CentralAnswer<unknown>, CentralLocation>({
    mutationFn: (coordinate) =>
      httpClient.patch<CentralResponseEnvelope<unknown>>(LOCATION_PATH, coordinate),
    patch: (client, answer, coordinate) => {
      const body: unknown = answer.data;
      const answered = isPlainObject(body) ? toCentralLocation(body.data) : null;
      client.setQueryData(locationQueryKeys.location, answered ?? coordinate);
    },
  });
  const { mutate: send } = mutation;
  const mutate = useCallback(
    (coordinate: CentralLocation, callbacks?: CentralLocationCallbacks) =>
      send(coordinate, {
        onSuccess: () => callbacks?.onSuccess?.(),
        onError: (error) => callbacks?.onError?.(error),
      }),
    [send],
  );
  return {
    location: query.data ?? undefined,
    isLoading: query.isLoading,
    mutate,
    isMutating: mutation.isPending,
  };
}

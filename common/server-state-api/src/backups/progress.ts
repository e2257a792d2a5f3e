import type { HttpRequestOptions } from '@torvo/http-client';

import type { BackupUploadVariables } from './records';

/** The share of an upload that has gone out, 0 to 1 (absent counts as 0), in whole percent. */
export function uploadPercent(fraction: number | undefined): number {
  return Math.floor((fraction ?? 0) * 100);
}

/** The body of an upload and the request options that report its progress to the listener. */
export function uploadRequest({ onProgress, ...body }: BackupUploadVariables): {
  body: Record<string, unknown>;
  options: HttpRequestOptions;
} {
  return {
    body,
    options: {
      transfer: true,
      onUploadProgress: (event) => {
        onProgress?.(uploadPercent(event.progress));
      },
    },
  };
}

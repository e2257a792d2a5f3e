import type { LuaHttpClient } from '@torvo/data-layer';

/** The tabs of a client's additional values; each value is also its tab's index. */
export const AdditionalValueType = { QueryParams: 0, Headers: 1, Body: 2 } as const;
export type AdditionalValueType = (typeof AdditionalValueType)[keyof typeof AdditionalValueType];

export const AdditionalValuesDialogSteps = { AddEdit: 'AddEdit' } as const;
export type AdditionalValuesDialogSteps =
  (typeof AdditionalValuesDialogSteps)[keyof typeof AdditionalValuesDialogSteps];

/** One header or query parameter. */
export type AdditionalValue = { key: string; value: string };

/** Headers or query parameters: keys are unique, in the order they were entered. */
export type KeyValueMap = Record<string, string>;

/** The fields of a client that its additional values edit, as its form holds them. */
export type AdditionalValuesFormValues = Partial<
  Pick<LuaHttpClient, 'query_params' | 'headers' | 'body'>
>;

export type AdditionalValueField = keyof AdditionalValuesFormValues;

import type { UseMutationResult } from '@tanstack/react-query';
import { PHONE_REGEXP } from '@torvo/common-utils';
import { useHttpClient, type HttpClientError } from '@torvo/http-client';
import { boolean, object, string } from '../schemaLibrary';

import {
  useServerStateMutation,
  type MutationAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import type { CloudAccountAnswer, ProblemReport } from './accountRecords';

const DESCRIPTION_MAX_LENGTH = 2000;
const PHONE_NUMBER_MAX_LENGTH = 15;

/** The messages of the problem-report form, already translated by the caller. */
export interface ReportProblemSchemaMessages {
  required: string;
  tooLong: string;
  tooShort: string;
  invalidEmail: string;
  invalidNumber: string;
}

/** The problem-report form; the rules of each field apply in the order written. */
export function makeReportProblemSchema({
  required,
  tooLong,
  tooShort,
  invalidEmail,
  invalidNumber,
}: ReportProblemSchemaMessages) {
  return object({
    description: string().min(1, tooShort).max(DESCRIPTION_MAX_LENGTH, tooLong).required(required),
    deviceId: string().required(required),
    installerAccess: boolean().required(required),
    installerEmail: string().email(invalidEmail).nullable(),
    phoneNumber: string()
      .max(PHONE_NUMBER_MAX_LENGTH, tooLong)
      .matches(PHONE_REGEXP, invalidNumber)
      .nullable(),
    serviceAccess: boolean().required(required),
  });
}

/** Reports a problem with a central, on the client the caller names, else the default one. */
export function useReportProblemMutation({
  client,
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<CloudAccountAnswer, ProblemReport>
> = {}): UseMutationResult<CloudAccountAnswer, HttpClientError, ProblemReport> {
  const httpClient = useHttpClient(client);
  return useServerStateMutation({
    mutationFn: (report: ProblemReport) => httpClient.post('/request-form', report),
    options,
  });
}

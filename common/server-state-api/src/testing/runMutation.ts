import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { HttpClientError } from '@torvo/http-client';
import type { ReactNode } from 'react';

type Wrapper = (props: { children: ReactNode }) => ReactNode;

/** What one run of a mutation came to: its answer, or its failure. */
export interface MutationOutcome<TAnswer> {
  answer?: TAnswer;
  failure?: HttpClientError;
}

/** Runs a mutation accessor once; resolves to its answer or to its failure. */
export async function runMutationOnce<TVariables, TAnswer = unknown>(
  useAccessor: () => {
    mutateAsync: (variables: TVariables) => Promise<TAnswer>;
    isSuccess: boolean;
    isError: boolean;
  },
  variables: TVariables,
  wrapper: Wrapper,
): Promise<MutationOutcome<TAnswer>> {
  const { result } = renderHook(useAccessor, { wrapper });
  let outcome: MutationOutcome<TAnswer> = {};
  await act(async () => {
    outcome = await result.current.mutateAsync(variables).then(
      (answer) => ({ answer }),
      (failure: HttpClientError) => ({ failure }),
    );
  });
  // The mutation's own state lands after its promise; let it land inside the test.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return outcome;
}

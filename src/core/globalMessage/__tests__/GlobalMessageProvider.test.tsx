/*
 * Drives the message state through the hook, as a view would: the provider cases render it in a
 * fresh provider, call its functions inside act and read the outcome from result.current. The
 * state lives in the provider, so no case sees another's message. The last case renders the hook
 * without a provider and expects its error.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalMessageProvider, useGlobalMessage, type GlobalMessage } from '..';

const wrapper = ({ children }: { children: ReactNode }) => (
  <GlobalMessageProvider>{children}</GlobalMessageProvider>
);

const renderGlobalMessage = () => renderHook(() => useGlobalMessage(), { wrapper });

const offline: GlobalMessage = { type: 'warning', body: 'No connection to the central unit' };
const failed: GlobalMessage = { type: 'error', body: 'The central unit stopped answering' };

describe('GlobalMessageProvider', () => {
  it('starts with no message, not dismissed', () => {
    const { result } = renderGlobalMessage();
    expect(result.current).toMatchObject({ message: null, dismissed: false });
  });

  it('shows a message that is set, and replaces it with the next one', () => {
    const { result } = renderGlobalMessage();
    act(() => result.current.setMessage(offline));
    expect(result.current).toMatchObject({ message: offline, dismissed: false });
    // result.current is read again here because the first change has replaced the context value.
    act(() => result.current.setMessage(failed));
    expect(result.current).toMatchObject({ message: failed, dismissed: false });
  });

  it('keeps a dismissed message, marked as dismissed', () => {
    const { result } = renderGlobalMessage();
    act(() => result.current.setMessage(offline));
    act(() => result.current.dismissMessage());
    expect(result.current).toMatchObject({ message: offline, dismissed: true });
  });

  // The reducer does not compare the new message with the old one, so setting the same object
  // again, or null, also takes dismissed from true back to false.
  it.each([
    ['a different message', failed],
    ['the same message once more', offline],
    ['no message', null],
  ])('lifts the dismissal when %s is set afterwards', (_case, next) => {
    const { result } = renderGlobalMessage();
    act(() => result.current.setMessage(offline));
    act(() => result.current.dismissMessage());
    act(() => result.current.setMessage(next));
    expect(result.current).toMatchObject({ message: next, dismissed: false });
  });

  it('keeps its functions the same across changes, so that effects need not re-run', () => {
    const { result } = renderGlobalMessage();
    // Taken from the first render and called after later ones, so the case also shows that an
    // early copy still acts on the present state.
    const { setMessage, dismissMessage } = result.current;
    act(() => setMessage(offline));
    act(() => dismissMessage());
    expect(result.current.setMessage).toBe(setMessage);
    expect(result.current.dismissMessage).toBe(dismissMessage);
  });
});

describe('useGlobalMessage', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('throws outside the provider', () => {
    // React logs the error it rethrows; that output says nothing here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useGlobalMessage())).toThrow(
      'useGlobalMessage must be used within a GlobalMessageProvider',
    );
  });
});

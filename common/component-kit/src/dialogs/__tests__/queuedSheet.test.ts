/*
 * Checks the queue between a dialog and a sheet that arrives later. The hook runs alone, and a
 * fake sheet writes each call it receives to a log, so the log shows both what got through and in
 * which order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQueuedSheet, type SheetMethods } from '../queuedSheet';

/** A sheet that records what reaches it. */
function recordingSheet(log: string[]): SheetMethods {
  return {
    present: () => log.push('present'),
    // Tests the object, not the duration, so a duration of 0 is still logged as animated.
    dismiss: (animation) => log.push(animation ? `dismiss in ${animation.duration} ms` : 'dismiss'),
  };
}

describe('the sheet of a dialog before the bottom-sheet library has come', () => {
  it('keeps the calls until the sheet is there and hands them over in their order', () => {
    const log: string[] = [];
    const { result } = renderHook(() => useQueuedSheet());
    expect(result.current.wanted).toBe(false);

    act(() => {
      result.current.call((sheet) => sheet.present(), true);
      // This close is queued although it opens nothing, because an opening was asked for before
      // it.
      result.current.call((sheet) => sheet.dismiss({ duration: 0 }), false);
      result.current.call((sheet) => sheet.present(), true);
    });
    // Asked for, not yet there: nothing has reached a sheet.
    expect(result.current.wanted).toBe(true);
    expect(log).toEqual([]);

    // Attaching empties the queue as it replays it, so the later call adds a single entry.
    act(() => result.current.attach(recordingSheet(log)));
    expect(log).toEqual(['present', 'dismiss in 0 ms', 'present']);
    // Once there, a call goes straight to it, and nothing is handed over twice.
    act(() => result.current.call((sheet) => sheet.dismiss(), false));
    expect(log).toEqual(['present', 'dismiss in 0 ms', 'present', 'dismiss']);
  });

  it('drops a close before the first opening, and does not ask for the library for it', () => {
    const log: string[] = [];
    const { result } = renderHook(() => useQueuedSheet());
    act(() => result.current.call((sheet) => sheet.dismiss(), false));
    expect(result.current.wanted).toBe(false);
    // The close was discarded, not kept, so a sheet that arrives afterwards receives nothing.
    act(() => result.current.attach(recordingSheet(log)));
    expect(log).toEqual([]);
  });
});

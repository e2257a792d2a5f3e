/*
 * Each test makes its own emitter and watches, through recorded calls, which listeners an emit
 * reaches. Together they fix what callers may rely on: synchronous calls in the order added, and
 * listeners that cannot disturb one another.
 */
import { createEmitter } from '../emitter';

describe('createEmitter', () => {
  it('calls the listeners of one name, in the order added, before emit returns', () => {
    const emitter = createEmitter<number>();
    const calls: string[] = [];
    emitter.on('a', (payload) => calls.push(`first ${payload}`));
    emitter.on('a', (payload) => calls.push(`second ${payload}`));
    emitter.on('b', (payload) => calls.push(`other ${payload}`));
    emitter.emit('a', 1);
    // Pushed right after emit, this entry would come earlier in the list if listeners were called
    // later.
    calls.push('after');
    expect(calls).toEqual(['first 1', 'second 1', 'after']);
  });

  it('stops calling a listener once it is removed, leaving the others', () => {
    const emitter = createEmitter<number>();
    const removed = jest.fn();
    const kept = jest.fn();
    emitter.on('a', removed);
    emitter.on('a', kept);
    // Removal goes by the function itself, so the same reference must be passed as to on.
    emitter.off('a', removed);
    emitter.emit('a', 2);
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith(2);
  });

  it('keeps calling the other listeners when one throws', () => {
    const emitter = createEmitter<number>();
    const after = jest.fn();
    emitter.on('a', () => {
      throw new Error('listener failure');
    });
    emitter.on('a', after);
    expect(() => emitter.emit('a', 3)).not.toThrow();
    expect(after).toHaveBeenCalledWith(3);
  });

  it('lets a listener remove itself during an emit without skipping the next one', () => {
    const emitter = createEmitter<number>();
    const next = jest.fn();
    // Removing an entry from a list while walking it by index would shift the next listener into
    // the place just visited and skip it. Seeing both 4 and 5 rules that out.
    const once = () => emitter.off('a', once);
    emitter.on('a', once);
    emitter.on('a', next);
    emitter.emit('a', 4);
    emitter.emit('a', 5);
    expect(next.mock.calls).toEqual([[4], [5]]);
  });
});

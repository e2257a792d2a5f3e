/*
 * Checks that a lazily loaded dialog offers its handle before its code is fetched, and that early
 * calls are kept and replayed in order. The small dialog below records each call as text on the
 * screen, so the order of the replay can be read from what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { lazyDialog } from '../lazyDialog';

type NoteHandle = { open: (text: string) => void; append: (text: string) => void };

/** A dialog that shows what it was opened with and what was added to it since. */
function NoteDialog({ ref, title }: { ref?: Ref<NoteHandle>; title: string }) {
  const [lines, setLines] = useState<string[] | null>(null);
  // Without a dependency list the handle is made anew at each drawing, so the ref receives null
  // and then the new handle. `append` builds on the current lines through an updater, so it sees
  // an `open` made in the same batch.
  useImperativeHandle(ref, () => ({
    open: (text) => setLines([text]),
    append: (text) => setLines((current) => [...(current ?? []), text]),
  }));
  return lines ? <Text testID="note">{[title, ...lines].join(' / ')}</Text> : null;
}

function controlledDialog() {
  // Does nothing until `load` has run and put the promise's own resolver here.
  let resolve: (component: typeof NoteDialog) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof NoteDialog>((done) => {
        resolve = done;
      }),
  );
  const LazyNote = lazyDialog<NoteHandle, { title: string }>(load, ['open', 'append']);
  return { LazyNote, load, arrive: () => act(async () => resolve(NoteDialog)) };
}

describe('a dialog loaded when first opened', () => {
  it('fetches nothing and draws nothing until its handle is first called', () => {
    const { LazyNote, load } = controlledDialog();
    const ref = createRef<NoteHandle>();
    render(<LazyNote ref={ref} title="Note" />);
    expect(ref.current).not.toBeNull();
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('passes the calls made while it loads on in their order, with its props', async () => {
    const { LazyNote, load, arrive } = controlledDialog();
    const ref = createRef<NoteHandle>();
    render(<LazyNote ref={ref} title="Note" />);
    // Both calls find no dialog yet and are queued, while the first drawing they cause starts the
    // single load.
    act(() => {
      ref.current?.open('first');
      ref.current?.append('second');
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('note')).toBeNull();

    await arrive();
    expect(screen.getByTestId('note')).toHaveTextContent('Note / first / second');

    // Once there, a call reaches the dialog at once.
    act(() => ref.current?.append('third'));
    expect(screen.getByTestId('note')).toHaveTextContent('Note / first / second / third');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { createRef } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { FlashList, type FlashListRef } from '..';
import type * as Lists from '..';

type Room = { id: number; name: string };

const ROOMS: Room[] = [
  { id: 1, name: 'Kitchen' },
  { id: 2, name: 'Hall' },
];

describe('the lazily loaded recycling list', () => {
  it("draws the caller's items and hands its ref the list itself", async () => {
    const ref = createRef<FlashListRef<Room>>();
    const onLoad = jest.fn();
    render(
      <FlashList
        ref={ref}
        onLoad={onLoad}
        data={ROOMS}
        keyExtractor={(room) => String(room.id)}
        // The items keep the caller's type: a name is a string here.
        renderItem={({ item }) => <Text>{item.name.toUpperCase()}</Text>}
      />,
    );
    expect(await screen.findByText('KITCHEN')).toBeOnTheScreen();
    expect(screen.getByText('HALL')).toBeOnTheScreen();
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    // Callers scroll the list through it.
    expect(ref.current?.props.data).toBe(ROOMS);
    expect(ref.current?.scrollToOffset).toEqual(expect.any(Function));
    expect(ref.current?.scrollToIndex).toEqual(expect.any(Function));
  });

  it("shows the kit's spinner until the library has come", async () => {
    // A registry of its own: the tests' set-up has loaded the library of the shared one already.
    let Fresh: typeof FlashList | undefined;
    jest.isolateModules(() => {
      // The same view libraries as the renderer's, so that the fresh list draws with them.
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => ReactNative);
      ({ FlashList: Fresh } = jest.requireActual<typeof Lists>('..'));
      jest.dontMock('react');
      jest.dontMock('react-native');
    });
    if (!Fresh) throw new Error('the list module did not load');
    const List = Fresh;
    render(<List data={ROOMS} renderItem={({ item }) => <Text>{item.name}</Text>} />);
    expect(screen.getByTestId('lazy-component-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Kitchen')).toBeNull();
    expect(await screen.findByText('Kitchen')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-component-loading')).toBeNull();
  });
});

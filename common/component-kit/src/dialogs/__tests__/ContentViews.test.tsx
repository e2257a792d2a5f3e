/*
 * Renders the scrolling dialog bodies alone, outside a sheet, and checks the styles that reach the
 * scroll view. One group covers how the content style is merged, the other how a body of a fixed
 * height passes that height on to its content.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import {
  ContentFlatList,
  ContentScrollView,
  ContentSectionList,
} from '@torvo/component-kit/dialogs';

/**
 * Shares no key with the spacing or the inset, so a lost part of the merge shows up as a missing
 * key.
 */
const CALLER_STYLE = { alignItems: 'center' as const, paddingTop: 3 };

describe('the scrolling dialog bodies', () => {
  // The sheet's scrollables compose the content style as a list of at most two: a longer list
  // throws in the browser and loses its tail on the phone.
  it.each<[string, ReactElement]>([
    [
      'scroll view',
      <ContentScrollView testID="body" px={2} contentContainerStyle={CALLER_STYLE}>
        <Text>row</Text>
      </ContentScrollView>,
    ],
    [
      'flat list',
      <ContentFlatList
        testID="body"
        px={2}
        contentContainerStyle={CALLER_STYLE}
        data={['row']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    ],
    [
      'section list',
      <ContentSectionList
        testID="body"
        px={2}
        contentContainerStyle={CALLER_STYLE}
        sections={[{ data: ['row'] }]}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    ],
  ])(
    'give the %s one content style of the caller’s, the spacing and the bottom inset',
    (_kind, body) => {
      render(body);
      const style: unknown = screen.getByTestId('body').props.contentContainerStyle;
      expect(Array.isArray(style)).toBe(false);
      // The first two keys are the caller's, `px={2}` becomes 16 on both sides, and the bottom
      // padding is the safe area's inset, 0 in this test.
      expect(style).toEqual({
        alignItems: 'center',
        paddingTop: 3,
        paddingHorizontal: 16,
        paddingBottom: 0,
      });
    },
  );
});

describe('a maximized scrolling dialog body', () => {
  it.each([
    ['maximized', { maximized: true }],
    ['half maximized', { halfMaximized: true }],
  ])('when %s scrolls at least its own height, so that the sheet opens to it', (_case, size) => {
    render(
      <ContentScrollView testID="body" {...size}>
        <Text>one short line</Text>
      </ContentScrollView>,
    );
    const body = screen.getByTestId('body');
    // The expected minimum is read from the rendered body, not written as a number, so the test
    // holds for any window size. The check above zero keeps it from passing on an empty height.
    const { height } = body.props.style as { height: number };
    expect(height).toBeGreaterThan(0);
    expect(body.props.contentContainerStyle).toMatchObject({ minHeight: height });
  });

  it('of its content height only scrolls its content', () => {
    render(
      <ContentScrollView testID="body">
        <Text>one short line</Text>
      </ContentScrollView>,
    );
    // Without either size flag the body has no fixed height, so no minimum may be added, or a
    // short text would be stretched.
    expect(screen.getByTestId('body').props.contentContainerStyle).not.toHaveProperty('minHeight');
  });
});

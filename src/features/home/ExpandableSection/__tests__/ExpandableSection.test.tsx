/*
 * Renders a section with fake timers and checks the animated area through the height style it is
 * held at: a number while closed or moving, undefined once it is settled open. A test lays the
 * content out by hand, presses the title and moves the clock, then reads the height and the arrow.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ICON_TO_FA_DEFINITION_MAP, Text } from '@torvo/component-kit';
import { StyleSheet } from 'react-native';

import { ExpandableSection } from '..';

const glyph = () =>
  within(screen.getByTestId('section-icon')).UNSAFE_getByType(FontAwesomeIcon).props.icon;
/** The height the area is held at: 0 while closed, none once open (its content's own). */
const areaHeight = () =>
  (StyleSheet.flatten(screen.getByTestId('section-area').props.style) as { height?: number })
    .height;

/** Lays the content out at the given height, as the platform would. */
function layOut(height: number) {
  // The layout handler sits on the view around the content box, so the event starts at the box's
  // parent and climbs to the nearest handler.
  const content = screen.getByTestId('section-content').parent;
  if (content) fireEvent(content, 'layout', { nativeEvent: { layout: { height } } });
}

/** Presses the title and lets the opening or closing run its course. */
function pressTitle() {
  fireEvent.press(screen.getByTestId('section-header'));
  act(() => jest.runAllTimers());
}

const section = (initialExpanded?: boolean) => (
  <ExpandableSection title="Relays" initialExpanded={initialExpanded} testID="section" mx={2}>
    <Text testID="inner">Content</Text>
  </ExpandableSection>
);

describe('ExpandableSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the real timers return, so a running animation is stopped on the
    // same fake clock that started it.
    screen.unmount();
    jest.useRealTimers();
  });

  it.each([
    { given: undefined, height: 0, icon: 'arrow-down' },
    { given: false, height: 0, icon: 'arrow-down' },
    { given: true, height: undefined, icon: 'arrow-up' },
  ] as const)(
    'with initialExpanded $given starts held at $height, with "$icon"',
    ({ given, height, icon }) => {
      render(section(given));
      expect(screen.getByTestId('section-header')).toHaveTextContent('Relays');
      expect(glyph()).toBe(ICON_TO_FA_DEFINITION_MAP[icon]);
      expect(areaHeight()).toBe(height);
    },
  );

  it('opens to its content, then follows it, and closes again, keeping it mounted', () => {
    render(section());
    // The height must be known before the press: the opening takes its target from the last
    // layout, and without one it would run from 0 to 0.
    layOut(120);
    fireEvent.press(screen.getByTestId('section-header'));
    expect(glyph()).toBe(ICON_TO_FA_DEFINITION_MAP['arrow-up']);
    // Half of the 300 ms run, so the height must lie strictly between 0 and 120.
    act(() => jest.advanceTimersByTime(150));
    expect(areaHeight()).toBeGreaterThan(0);
    expect(areaHeight()).toBeLessThan(120);
    act(() => jest.runAllTimers());
    // Open: rows that arrive later are shown whole.
    expect(areaHeight()).toBeUndefined();

    pressTitle();
    expect(areaHeight()).toBe(0);
    expect(glyph()).toBe(ICON_TO_FA_DEFINITION_MAP['arrow-down']);
    expect(within(screen.getByTestId('section-content')).getByTestId('inner')).toBeOnTheScreen();
  });

  it('gives its layout props to the outer box', () => {
    render(section());
    // The two units of `mx` come out as 16 points, 8 a unit.
    expect(screen.getByTestId('section')).toHaveStyle({ marginHorizontal: 16 });
  });
});

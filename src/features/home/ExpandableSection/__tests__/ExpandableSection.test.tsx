import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ICON_TO_FA_DEFINITION_MAP, Text } from '@torvo/component-kit';
import Collapsible from 'react-native-collapsible';

import { ExpandableSection } from '..';

const glyph = () =>
  within(screen.getByTestId('section-icon')).UNSAFE_getByType(FontAwesomeIcon).props.icon;
const isClosed = () => screen.UNSAFE_getByType(Collapsible).props.collapsed as boolean;

/** Presses the title and lets the opening or closing run its course. */
function pressTitle() {
  fireEvent.press(screen.getByTestId('section-header'));
  act(() => jest.runAllTimers());
}

describe('ExpandableSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it.each([
    { given: undefined, open: false, icon: 'arrow-down' },
    { given: false, open: false, icon: 'arrow-down' },
    { given: true, open: true, icon: 'arrow-up' },
  ] as const)(
    'with initialExpanded $given starts open: $open, with "$icon"',
    ({ given, open, icon }) => {
      render(
        <ExpandableSection title="Relays" initialExpanded={given} testID="section">
          <Text>Content</Text>
        </ExpandableSection>,
      );
      act(() => jest.runAllTimers());
      expect(screen.getByTestId('section-header')).toHaveTextContent('Relays');
      expect(glyph()).toBe(ICON_TO_FA_DEFINITION_MAP[icon]);
      expect(isClosed()).toBe(!open);
    },
  );

  it('flips open and closed on each press of its title, keeping its content mounted', () => {
    render(
      <ExpandableSection title="Relays" testID="section" mx={2}>
        <Text testID="inner">Content</Text>
      </ExpandableSection>,
    );
    pressTitle();
    expect(isClosed()).toBe(false);
    expect(glyph()).toBe(ICON_TO_FA_DEFINITION_MAP['arrow-up']);
    expect(within(screen.getByTestId('section-content')).getByTestId('inner')).toBeOnTheScreen();

    pressTitle();
    expect(isClosed()).toBe(true);
    expect(glyph()).toBe(ICON_TO_FA_DEFINITION_MAP['arrow-down']);
    expect(screen.getByTestId('inner')).toBeOnTheScreen();
  });

  it('gives its layout props to the outer box', () => {
    render(<ExpandableSection title="Relays" testID="section" mx={2} mt={1} />);
    expect(screen.getByTestId('section')).toHaveStyle({ marginHorizontal: 16, marginTop: 8 });
  });
});

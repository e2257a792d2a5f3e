/*
 * Renders the picker over three icons with a fake pager, so that page turns run without the native
 * view. Arrow presses go through the picker's own buttons, while swipes are injected into the
 * fake; both must end in the same change report. The value given is never updated after a report,
 * so what is drawn follows the picker's own page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePager } from '@/platform/testing';

import { IconSelect, SELECTABLE_ICONS, type IconComponentProps } from '..';

const ICONS = ['sofa', 'lamp', 'bed'] as const;

/**
 * One test id for every icon: the single-match query passes only while exactly one page is drawn.
 */
function Drawn({ icon }: IconComponentProps) {
  return <Text testID="drawn-icon">{icon}</Text>;
}

function show(value: string | undefined) {
  const onChange = jest.fn();
  render(<IconSelect icons={ICONS} value={value} onChange={onChange} IconComponent={Drawn} />);
  return onChange;
}

/**
 * Looked up afresh on each call, so the disabled state is that of the latest render.
 */
const previous = () => screen.getByTestId('show-previous-icon');
const next = () => screen.getByTestId('show-next-icon');

describe('the icon picker', () => {
  it('opens on the chosen icon and reports each page turned to, by arrow or by swipe', () => {
    const onChange = show('lamp');
    expect(screen.getByTestId('drawn-icon')).toHaveTextContent('lamp');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(next());
    expect(screen.getByTestId('drawn-icon')).toHaveTextContent('bed');
    act(() => fakePager.swipeTo(0));
    expect(onChange.mock.calls).toEqual([['bed'], ['sofa']]);
  });

  it('disables the previous arrow on the first icon and the next arrow on the last', () => {
    show('sofa');
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();
    act(() => fakePager.swipeTo(2));
    expect(previous()).toBeEnabled();
    expect(next()).toBeDisabled();
  });

  // Exactly one report is expected, although the value stays unoffered afterwards.
  it.each([
    ['no icon', undefined],
    ['an icon it does not offer', 'rocket'],
  ])('replaces %s with the first icon at once', (_case, value) => {
    const onChange = show(value);
    expect(onChange.mock.calls).toEqual([['sofa']]);
    expect(screen.getByTestId('drawn-icon')).toHaveTextContent('sofa');
  });

  it('offers every selectable icon, the first being the air conditioning', () => {
    expect(SELECTABLE_ICONS).toHaveLength(135);
    expect(SELECTABLE_ICONS[0]).toBe('air-conditioning');
  });
});

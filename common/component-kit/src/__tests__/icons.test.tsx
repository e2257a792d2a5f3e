/*
 * Checks which drawing each icon component picks, and with what size and colour. Drawings are
 * identified by the component or glyph object itself: the expected one is fetched from the same
 * registry or icon package the components draw from, then looked up in the rendered tree. The
 * closing tests call the plain functions that choose signal bars, a battery glyph and the appendix
 * flag, without rendering.
 */
import { faBatteryEmpty } from '@fortawesome/free-solid-svg-icons/faBatteryEmpty';
import { faBatteryFull } from '@fortawesome/free-solid-svg-icons/faBatteryFull';
import { faBatteryHalf } from '@fortawesome/free-solid-svg-icons/faBatteryHalf';
import { faBatteryQuarter } from '@fortawesome/free-solid-svg-icons/faBatteryQuarter';
import { faBatteryThreeQuarters } from '@fortawesome/free-solid-svg-icons/faBatteryThreeQuarters';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faMugHot } from '@fortawesome/free-solid-svg-icons/faMugHot';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { DeviceType } from '@torvo/api-model';
import { getCustomIconSvg, getDeviceIconSvg } from '@torvo/common-assets';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { IconButton } from '../buttons/IconButton';
import { ICON_TO_FA_DEFINITION_MAP } from '../buttons/iconMap';
import { KitColors } from '../colors';
import { CustomIcon } from '../icons/CustomIcon/CustomIcon';
import { batteryIconFor } from '../icons/BatteryIcon/BatteryIcon';
import { hasDeviceAppendix } from '../icons/deviceAppendix';
import { DeviceIcon } from '../icons/DeviceIcon/DeviceIcon';
import {
  DeviceMessageCodeIcon,
  getIconDefinitionForDeviceMessageCode,
} from '../icons/DeviceMessageCodeIcon/DeviceMessageCodeIcon';
import { OutlinedIcon } from '../icons/OutlinedIcon/OutlinedIcon';
import { RoomIcon } from '../icons/RoomIcon/RoomIcon';
import { signalBars } from '../icons/SignalIcon/SignalIcon';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { glyphProps, styleOf } from '../testing/queries';

/** The props the drawing was given, found by the drawing itself. */
function drawingProps(Drawing: ReturnType<typeof getCustomIconSvg>) {
  // The lookup throws unless exactly one element of this type is rendered, so each call also
  // asserts that the expected drawing was chosen, even where its props are hardly checked.
  return screen.UNSAFE_getByType(Drawing).props as Record<string, unknown>;
}

describe('CustomIcon', () => {
  // The default colour applies only when none is given; "transparent" is a real colour and must
  // not be replaced by it.
  it.each([
    ['fills with light cyan without a colour', undefined, KitColors.CYAN_10],
    ['honours an explicit transparent fill', 'transparent', 'transparent'],
  ])('%s', (_case, color, fill) => {
    render(<CustomIcon icon="lightbulb" color={color} />);
    expect(screen.getByTestId('selectable-icon')).toBeTruthy();
    expect(drawingProps(getCustomIconSvg('lightbulb'))).toMatchObject({
      width: 26,
      height: 26,
      fill,
    });
  });

  it('draws the default drawing for a key the registry lacks', () => {
    render(<CustomIcon icon="no-such-icon" size={16} />);
    expect(drawingProps(getCustomIconSvg(''))).toMatchObject({ width: 16 });
  });
});

describe('DeviceIcon', () => {
  it('renders nothing with neither a type nor an icon', () => {
    render(<DeviceIcon />);
    expect(screen.queryByTestId('device-icon')).toBeNull();
  });

  // The size must reach the glyph as the 18 it was given. An icon key alone doesn't select a
  // device drawing; a type is needed for that.
  it('shows the question mark, unscaled, for an icon key without a type', () => {
    render(<DeviceIcon icon="icon2" size={18} />);
    expect(glyphProps('device-icon')).toMatchObject({ icon: faQuestion, size: 18 });
  });

  it('draws the type with fill and stroke in its colour, at exactly its size without the scale', () => {
    // The scale is switched off so that the drawing's width and height equal the given 22; both
    // fill and stroke colour are checked because a drawing may use either.
    render(
      <DeviceIcon type={DeviceType.Relay} size={22} color={KitColors.RED_50} withScale={false} />,
    );
    expect(drawingProps(getDeviceIconSvg({ type: DeviceType.Relay }))).toMatchObject({
      width: 22,
      height: 22,
      fill: KitColors.RED_50,
      color: KitColors.RED_50,
    });
    expect(screen.UNSAFE_queryByType(FontAwesomeIcon)).toBeNull();
  });

  it('draws the default drawing, not the question mark, for a type without drawings', () => {
    // The cast lets in a value outside the enum. The expected drawing is what the registry returns
    // when asked with no type at all, and the second check rules out the question mark, which is
    // kept for a missing type.
    render(<DeviceIcon type={'no_such_type' as DeviceType} />);
    expect(drawingProps(getDeviceIconSvg({}))).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FontAwesomeIcon)).toBeNull();
  });
});

describe('DeviceMessageCodeIcon', () => {
  // Only the first code here has a glyph of its own; the other two share the warning triangle,
  // which makes it the fallback for codes without an entry.
  it.each([
    ['too_long_stroke', faMugHot],
    ['too_short_stroke', faTriangleExclamation],
    ['', faTriangleExclamation],
  ])('draws %p as its glyph', (code, icon) => {
    // The choice is checked in the plain function first and then through the rendered component,
    // so the two can't drift apart.
    expect(getIconDefinitionForDeviceMessageCode(code)).toBe(icon);
    render(<DeviceMessageCodeIcon code={code} size={20} color={KitColors.RED_60} />);
    expect(glyphProps('device-message-code-icon')).toMatchObject({
      icon,
      size: 20,
      color: KitColors.RED_60,
    });
  });
});

describe('RoomIcon', () => {
  // The colour is a name to be looked up, not a colour value. A missing name ends in the same fill
  // as "grey".
  it.each([
    ['sky', KitColors.SKY_20],
    ['grey', KitColors.CYAN_20],
    [undefined, KitColors.CYAN_20],
  ])('fills a room of colour %p with %p', (color, fill) => {
    render(<RoomIcon icon="bath" color={color} size={35} testID="room-item-icon" />);
    expect(screen.getByTestId('room-item-icon')).toBeTruthy();
    expect(drawingProps(getCustomIconSvg('bath'))).toMatchObject({ fill, width: 35 });
  });
});

describe('OutlinedIcon', () => {
  // The last row passes a size outside the declared ones, which the cast below lets through, and
  // expects the medium measures, 40 and 20, rather than an undefined width.
  it.each([
    ['large', 68, 30],
    ['medium', 40, 20],
    ['huge', 40, 20],
  ])('of size %p is a %p-point square with a %p-point glyph', (size, box, glyph) => {
    render(
      <OutlinedIcon
        icon={faBolt}
        size={size as 'large'}
        color={KitColors.GREEN_40}
        testID="flow"
      />,
    );
    expect(styleOf('flow')).toMatchObject({
      width: box,
      height: box,
      borderColor: KitColors.GREEN_40,
    });
    expect(glyphProps('flow-glyph')).toMatchObject({ size: glyph, color: KitColors.GREEN_40 });
  });
});

describe('IconButton', () => {
  // The glyph is 40 × 0.5 = 20 points; the icon is compared with the map's own entry, so remapping
  // the key doesn't break this test.
  it('draws a key of the button glyphs at half its size', () => {
    render(<IconButton icon="menu" size={40} testID="more" />);
    const glyph = screen.UNSAFE_getByType(FontAwesomeIcon).props;
    expect(glyph).toMatchObject({ icon: ICON_TO_FA_DEFINITION_MAP.menu, size: 20 });
  });

  it('draws any other key as a custom icon', () => {
    render(<IconButton icon="lightbulb" iconSizeRatio={0.8} />);
    // No size is given, so the width shows the default too: 32 × 0.8 = 25.6.
    expect(drawingProps(getCustomIconSvg('lightbulb'))).toMatchObject({ width: 25.6 });
  });

  // Loading alone doesn't block presses: the handler still runs once. Callers that want no second
  // press while work is running must pass disabled as well.
  it.each([
    [false, 1],
    [true, 0],
  ])('while loading shows a spinner; disabled %p, it takes %p presses', (disabled, presses) => {
    const onPress = jest.fn();
    render(<IconButton icon="play" loading disabled={disabled} onPress={onPress} testID="run" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('run'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('hasDeviceAppendix', () => {
  // What counts is that the associations key is present, not what it holds: an empty list and null
  // both give true, and only the device without the key gives false.
  it.each([
    [{ associations: [] }, true],
    [{ associations: null }, true],
    [{ id: 3 }, false],
  ])('%j: %p', (device, expected) => {
    expect(hasDeviceAppendix(device)).toBe(expected);
  });
});

describe('signal and battery levels', () => {
  // Negative and non-negative values are graded on separate scales. Below zero, values nearer to
  // zero light more bars, from -95 with 1 to -50 with 4, while 0 itself belongs to the other scale
  // and lights none. Beyond 100 the count stays at 4, and NaN gives 0 instead of spreading into
  // the bar count.
  it.each([
    [-50, 4],
    [-60, 3],
    [-75, 2],
    [-95, 1],
    [0, 0],
    [20, 1],
    [51, 3],
    [100, 4],
    [250, 4],
    [Number.NaN, 0],
  ])('a signal of %p lights %p bars', (value, bars) => {
    expect(signalBars(value)).toBe(bars);
  });

  // One value is taken from inside each of the five levels; the exact limits between them are not
  // fixed here.
  it.each([
    [100, faBatteryFull],
    [70, faBatteryThreeQuarters],
    [40, faBatteryHalf],
    [20, faBatteryQuarter],
    [5, faBatteryEmpty],
  ])('a battery at %p percent draws its glyph', (value, icon) => {
    expect(batteryIconFor(value)).toBe(icon);
  });
});

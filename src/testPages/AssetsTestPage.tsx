/*
 * Draws the assets package on one page so that browser tests can find each picture by a test id.
 * Builder functions turn the package's maps and enums into pairs of id and drawing, and `Grid`
 * lays the pairs out as tiles. Because the lists come from those enums, a new device type or
 * weather code gets its tile without a change here. Marks, the central picture and the backgrounds
 * are drawn apart from the grids.
 */
import {
  CentralImage,
  customIconsMap,
  GazetaPl,
  getCustomIconSvg,
  getDeviceIconSvg,
  getParentDevicePackshot,
  getSceneControlPanelBackgroundImage,
  getWeatherIconsSvg,
  Gmail,
  GoogleHomeLogo,
  HeatPumpOnlineIcon,
  Interia,
  O2,
  Onet,
  PotentialFreeContact,
  Pumps,
  SceneControlPanelBackgroundImage,
  Wp,
  type Drawing,
} from '@torvo/common-assets';
import { Box, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import {
  DeviceType,
  DeviceVariant,
  ParentDeviceClass,
  ParentDeviceType,
} from '@torvo/device-utils';
import { WeatherStatusCodes } from '@torvo/data-layer';
import type { ComponentType } from 'react';
import { Image, View } from 'react-native';

import { TestPageFrame, TestSection } from './TestPageFrame';

const ICON_SIZE = 32;
/**
 * Sets the width of a tile, not of its drawing: a tile is 64 + 16 = 80 wide, while the drawing in
 * it is 32 unless a size is passed.
 */
const PICTURE_SIZE = 64;

/** One drawing, findable by its name, with the name under it. */
function Tile({ id, Picture, size = ICON_SIZE }: { id: string; Picture: Drawing; size?: number }) {
  // The test id is the tile's id behind "drawing-", so the tile "icon-fallback" is found as
  // "drawing-icon-fallback". A long id is cut to one line on screen, but the test id keeps it
  // whole.
  return (
    <View testID={`drawing-${id}`} style={{ width: PICTURE_SIZE + 16, alignItems: 'center' }}>
      <Picture width={size} height={size} fill={KitColors.CYAN_10} />
      <Text size={8} numberOfLines={1}>
        {id}
      </Text>
    </View>
  );
}

/**
 * Ids must be unique within a grid, since they serve as React keys as well as test ids.
 */
function Grid({ title, tiles }: { title: string; tiles: [string, Drawing][] }) {
  return (
    <TestSection title={title}>
      <Box row wrap gap={1}>
        {tiles.map(([id, Picture]) => (
          <Tile key={id} id={id} Picture={Picture} />
        ))}
      </Box>
    </TestSection>
  );
}

/**
 * An icon map entry with an empty name is given the id "icon-empty-name", which would otherwise
 * end in a bare dash. The fallback is what the lookup gives for an undefined name.
 */
const iconTiles = (): [string, Drawing][] => [
  ...Object.entries(customIconsMap).map(([name, Picture]): [string, Drawing] => [
    `icon-${name === '' ? 'empty-name' : name}`,
    Picture,
  ]),
  ['icon-fallback', getCustomIconSvg(undefined)],
  ['heat-pump-online', HeatPumpOnlineIcon],
];

/** Every kind with every variant its drawings tell apart, and the device fallback. */
const deviceTiles = (): [string, Drawing][] => [
  ...Object.values(DeviceType).flatMap((type) =>
    [DeviceVariant.Generic, 'satel', 'sliding_gate', 'swing_gate', 'garage_gate', 'relay'].map(
      (variant): [string, Drawing] => [
        `device-${type}-${variant}`,
        getDeviceIconSvg({ type, variant }),
      ],
    ),
  ),
  ['device-fallback', getDeviceIconSvg({})],
];

/**
 * A numeric TypeScript enum also maps its numbers back to names, so its values hold both: a member
 * A = 5 yields "A" and 5. Only the numbers are codes, and without the filter the names would get
 * tiles too.
 */
const weatherCodes = () =>
  Object.values(WeatherStatusCodes as Readonly<Record<string, unknown>>).filter(
    (code): code is number => typeof code === 'number',
  );

/**
 * Each code gives two tiles, so code 5 would give "weather-5-day" and "weather-5-night"; `flatMap`
 * joins the pairs into one flat list.
 */
const weatherTiles = (): [string, Drawing][] =>
  weatherCodes().flatMap((code): [string, Drawing][] => {
    const { Day, Night } = getWeatherIconsSvg(code);
    return [
      [`weather-${code}-day`, Day],
      [`weather-${code}-night`, Night],
    ];
  });

/**
 * The picture lookup takes a class or a type, so both routes are drawn: first by class alone, then
 * by type with the class left undefined. The "product-type-" prefix keeps the second set of ids
 * apart from the first.
 */
const productTiles = (): [string, Drawing][] => [
  ...Object.values(ParentDeviceClass).map((name): [string, Drawing] => [
    `product-${name}`,
    getParentDevicePackshot(name),
  ]),
  ...Object.values(ParentDeviceType).map((type): [string, Drawing] => [
    `product-type-${type}`,
    getParentDevicePackshot(undefined, type),
  ]),
  ['product-potential-free-contact', PotentialFreeContact],
  ['product-pumps', Pumps],
];

/**
 * These are plain components rendered without size or fill, so they keep their own dimensions and
 * colours and do not go through `Grid`, whose tiles pass both.
 */
const MARKS: [string, ComponentType][] = [
  ['google-home', GoogleHomeLogo],
  ['gmail', Gmail],
  ['wp', Wp],
  ['onet', Onet],
  ['o2', O2],
  ['interia', Interia],
  ['gazeta-pl', GazetaPl],
];

/** The browser tests' page of every drawing of the assets package. */
export function AssetsTestPage() {
  // The tile lists are built during the render; the page holds no state, so the same assets give
  // the same tiles in the same order.
  return (
    <TestPageFrame testID="assets-test-page">
      <Grid title="Icons" tiles={iconTiles()} />
      <Grid title="Device types" tiles={deviceTiles()} />
      <Grid title="Weather" tiles={weatherTiles()} />
      <Grid title="Products" tiles={productTiles()} />
      <TestSection title="Marks">
        <Box row wrap gap={2} alignItems="center">
          {MARKS.map(([id, Mark]) => (
            <View key={id} testID={`drawing-mark-${id}`}>
              <Mark />
            </View>
          ))}
          <View testID="drawing-central">
            <CentralImage width={100} height={70} />
          </View>
        </Box>
      </TestSection>
      <TestSection title="Backgrounds">
        <Box row gap={2}>
          {Object.values(SceneControlPanelBackgroundImage).map((kind) => (
            <Image
              key={kind}
              testID={`background-${kind}`}
              source={getSceneControlPanelBackgroundImage(kind)}
              style={{ width: 90, height: 160 }}
            />
          ))}
        </Box>
      </TestSection>
    </TestPageFrame>
  );
}

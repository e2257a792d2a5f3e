import type { ComponentType } from 'react';

import { AssetsTestPage } from './AssetsTestPage';
import { FiltersTestPage } from './FiltersTestPage';
import { HomeBlocksTestPage } from './HomeBlocksTestPage';
import { KitTestPage } from './KitTestPage';
import { ParentDevicesTestPage } from './ParentDevicesTestPage';
import { RegulationsTestPage } from './RegulationsTestPage';
import { RgbControllersTestPage } from './RgbControllersTestPage';
import { StatisticsTestPage } from './StatisticsTestPage';
import { TilesTestPage } from './TilesTestPage';

/** The browser tests' pages by the name the address gives ("?testPage=kit"). */
export const TEST_PAGES: Readonly<Record<string, ComponentType>> = {
  assets: AssetsTestPage,
  filters: FiltersTestPage,
  homeBlocks: HomeBlocksTestPage,
  kit: KitTestPage,
  parentDevices: ParentDevicesTestPage,
  regulations: RegulationsTestPage,
  rgb: RgbControllersTestPage,
  statistics: StatisticsTestPage,
  tiles: TilesTestPage,
};

/*
 * Reads scene control panels out of the cached parent device list of a class. Plain functions
 * derive one view each from a panel record: resolved buttons, pages outside the page order, the
 * shortcut page. The hooks pass such a function to usePanelSelection, which finds the panel by id
 * and supplies a fallback when there is none. Nothing is stored here, so the views follow the
 * class list; the picking functions and fallbacks need stable identities, because the memoised
 * selector depends on them.
 */
import { ParentQBusSceneControlPanelPagesTypeEnum as PageType } from '@torvo/api-model';
import { DeviceType, type ParentDeviceClass } from '@torvo/device-utils';
import { useCallback } from 'react';

import type { SelectionAccessorOptions } from '../core/accessors';
import { useParentClassSelection } from './accessors';
import type {
  ParentDevice,
  ResolvedSceneControlPanelPage,
  SceneControlPanel,
  SceneControlPanelButton,
  SceneControlPanelPage,
  SceneControlPanelSensorWidget,
} from './records';

/** The device types the panel's thermostat page can show. */
export const SCENE_CONTROL_PANEL_THERMOSTAT_SCREEN_DEVICE_TYPES: readonly DeviceType[] = [
  DeviceType.Thermostat,
];

/**
 * Tests for the presence of the `pages` key, not for its content, so a panel with null pages still
 * passes; pagesOf turns such a value into an empty list.
 */
export function isSceneControlPanel(parentDevice: unknown): parentDevice is SceneControlPanel {
  return typeof parentDevice === 'object' && parentDevice !== null && 'pages' in parentDevice;
}

function pagesOf(panel: SceneControlPanel): SceneControlPanelPage[] {
  return Array.isArray(panel.pages) ? panel.pages : [];
}

/** The button records of the ids, in their order; unknown ids skipped, repeated ids repeated. */
export function resolveButtons(
  panel: SceneControlPanel,
  ids: readonly number[] | undefined,
): SceneControlPanelButton[] {
  // Indexing by id avoids a search of the panel's buttons for each id; should two records share an
  // id, the later one wins.
  const buttons = new Map((panel.buttons ?? []).map((button) => [button.id, button]));
  return (ids ?? []).flatMap((id) => {
    const button = buttons.get(id);
    return button ? [button] : [];
  });
}

function resolvePage(
  panel: SceneControlPanel,
  page: SceneControlPanelPage,
): ResolvedSceneControlPanelPage {
  // The spread must come first, so that the resolved records replace the page's own list of button
  // ids.
  return { ...page, buttons: resolveButtons(panel, page.buttons) };
}

const buttonPages = (panel: SceneControlPanel) =>
  pagesOf(panel).filter(({ type }) => type === PageType.DisplayPageWithButtons);

/** The last page of buttons: the panel's shortcut page. */
export function getShortcutPage(panel: SceneControlPanel): SceneControlPanelPage | undefined {
  // With no page of buttons, at(-1) gives undefined, which the callers have to handle.
  return buttonPages(panel).at(-1);
}

/** The buttons on the pages of buttons, the shortcut page left out. */
export function getAddedButtons(panel: SceneControlPanel): SceneControlPanelButton[] {
  // Pages of buttons holding [1, 2], [2, 3] and [9] give the ids 1, 2, 2, 3: the last page is
  // dropped and button 2 stays listed twice. A panel with a single page of buttons has no added
  // buttons.
  const ids = buttonPages(panel)
    .slice(0, -1)
    .flatMap(({ buttons }) => buttons ?? []);
  return resolveButtons(panel, ids);
}

export interface SceneControlPanelFreePages {
  freePages: SceneControlPanelPage[];
  pageOrder: number[];
  pageOrderMaxPages: number;
}

/**
 * A page is free when the page order does not name it and it is not the shortcut page. With button
 * pages 1, 2 and 3 and a page order of [1], page 3 is the shortcut and page 2 is free. Comparing
 * the shortcut by reference works because both reads go through the same `pages` array.
 */
export function getFreePages(panel: SceneControlPanel): SceneControlPanelFreePages {
  const shortcut = getShortcutPage(panel);
  const order = panel.page_order ?? [];
  return {
    freePages: pagesOf(panel).filter((page) => !order.includes(page.id) && page !== shortcut),
    pageOrder: order,
    pageOrderMaxPages: panel.page_order_max_pages ?? 0,
  };
}

export interface SceneControlPanelShortcutPage {
  shortcutPage?: ResolvedSceneControlPanelPage;
  shortcutPageIdToTurnOnPage: number;
}

export function getShortcutPageState(
  panel: SceneControlPanel,
): SceneControlPanelShortcutPage | undefined {
  const shortcut = getShortcutPage(panel);
  if (!shortcut) return undefined;
  // The resolved page is included when quick_page is exactly true; otherwise the spread of false
  // adds no key. The id is given either way, so a caller can still name the page while it is off.
  return {
    ...(panel.quick_page === true && { shortcutPage: resolvePage(panel, shortcut) }),
    shortcutPageIdToTurnOnPage: shortcut.id,
  };
}

interface PanelParams {
  parentClass: ParentDeviceClass;
  id: number;
}

type PanelArgs<TSelected, TParams = object> = {
  params: PanelParams & TParams;
  options?: SelectionAccessorOptions<ParentDevice[], TSelected>;
};

/** A selection of one panel of the class list; `otherwise` when it is missing or no panel. */
function usePanelSelection<TSelected>(
  { parentClass, id }: PanelParams,
  options: SelectionAccessorOptions<ParentDevice[], TSelected> | undefined,
  pick: (panel: SceneControlPanel) => TSelected,
  otherwise: TSelected,
) {
  // The selector is rebuilt when id, pick or otherwise changes identity. Callers therefore pass
  // module-level functions and constants or a useCallback result; an inline function would make a
  // new selector on each render.
  const select = useCallback(
    (list: ParentDevice[]) => {
      const panel = list.find((item) => item.id === id);
      return isSceneControlPanel(panel) ? pick(panel) : otherwise;
    },
    [id, pick, otherwise],
  );
  return useParentClassSelection(parentClass, options, select);
}

/**
 * One shared array keeps the empty result identical between renders. It is handed out to callers,
 * so it must not be mutated.
 */
const NO_ITEMS: never[] = [];
const allowedIcons = (panel: SceneControlPanel) => panel.allowed_icons ?? NO_ITEMS;
const autoLock = (panel: SceneControlPanel) => panel.autolock;
const sensorWidgets = (panel: SceneControlPanel): SceneControlPanelSensorWidget[] =>
  panel.sensor_widgets ?? NO_ITEMS;
const thermostatPage = (panel: SceneControlPanel) =>
  pagesOf(panel).find(({ type }) => type === PageType.ThermostatPage);
/**
 * Shared for the same reason as NO_ITEMS: a literal in the hook would change `otherwise` on each
 * render.
 */
const NO_FREE_PAGES: SceneControlPanelFreePages = {
  freePages: [],
  pageOrder: [],
  pageOrderMaxPages: 0,
};

export function useSceneControlPanelAddedButtonsQuery({
  params,
  options,
}: PanelArgs<SceneControlPanelButton[]>) {
  return usePanelSelection(params, options, getAddedButtons, NO_ITEMS);
}

export function useSceneControlPanelAllowedIconsQuery({ params, options }: PanelArgs<string[]>) {
  return usePanelSelection(params, options, allowedIcons, NO_ITEMS);
}

export function useSceneControlPanelAutoLockQuery({ params, options }: PanelArgs<unknown>) {
  return usePanelSelection(params, options, autoLock, undefined);
}

export function useSceneControlPanelFreePagesQuery({
  params,
  options,
}: PanelArgs<SceneControlPanelFreePages>) {
  return usePanelSelection(params, options, getFreePages, NO_FREE_PAGES);
}

export function useSceneControlPanelPageQuery({
  params,
  options,
}: PanelArgs<ResolvedSceneControlPanelPage | undefined, { pageId: number }>) {
  const { pageId } = params;
  // pick closes over pageId, so it is memoised on it; a new pageId yields a new selector and
  // thereby a new selection.
  const pick = useCallback(
    (panel: SceneControlPanel) => {
      const page = pagesOf(panel).find(({ id }) => id === pageId);
      return page ? resolvePage(panel, page) : undefined;
    },
    [pageId],
  );
  // Undefined stands both for a missing panel and for a panel without that page; the selected data
  // does not tell them apart.
  return usePanelSelection(params, options, pick, undefined);
}

export function useSceneControlPanelSensorsWidgetsQuery({
  params,
  options,
}: PanelArgs<SceneControlPanelSensorWidget[]>) {
  return usePanelSelection(params, options, sensorWidgets, NO_ITEMS);
}

export function useSceneControlPanelSensorWidgetByIdQuery({
  params,
  options,
}: PanelArgs<SceneControlPanelSensorWidget | undefined, { widgetId: number }>) {
  const { widgetId } = params;
  const pick = useCallback(
    (panel: SceneControlPanel) => sensorWidgets(panel).find(({ id }) => id === widgetId),
    [widgetId],
  );
  return usePanelSelection(params, options, pick, undefined);
}

export function useSceneControlPanelShortcutPageQuery({
  params,
  options,
}: PanelArgs<SceneControlPanelShortcutPage | undefined>) {
  // Undefined covers a missing panel as well as a panel that has no page of buttons.
  return usePanelSelection(params, options, getShortcutPageState, undefined);
}

export function useSceneControlPanelThermostatWidgetQuery({ params }: { params: PanelParams }) {
  return usePanelSelection(params, undefined, thermostatPage, undefined);
}

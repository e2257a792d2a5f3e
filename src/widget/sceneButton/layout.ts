/*
 * Builds the view of a scene-button widget as plain data for the widget host to draw. Widget looks
 * up the scene to show and draws either the scene with its arrows or the logo, under a header in
 * both cases. The click actions attached to the views are what ties a tap to a later widget event.
 * No state is kept between calls, so a change of status shows only once the view is built again
 * with it.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { APP_BACKGROUND_COLOR, KitColors } from '@torvo/component-kit/colors';

import type { WidgetClick, WidgetView, WidgetViewBaseStyle } from '@/platform/widgetHost';

import type { SceneButtonWidgetData } from '../storage';
import { Logo } from './logo';

/** What a widget shows besides its entry: the run of an activation, never stored. */
export type WidgetStatus = 'loading' | 'success' | 'error';

/**
 * Each field is optional, so a stored entry can be passed as it is, with a status added, or not at
 * all.
 */
export type WidgetInputs = Partial<
  Pick<SceneButtonWidgetData, 'sceneId' | 'scenes' | 'central' | 'unauthorized'>
> & { status?: WidgetStatus };

/** The click actions the layout attaches; the host itself handles "OPEN_APP". */
export const WidgetClickAction = {
  OpenApp: 'OPEN_APP',
  PrevScene: 'PREV_SCENE',
  NextScene: 'NEXT_SCENE',
  ActivateScene: 'ACTIVATE_SCENE',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the values and as the
 * union of their strings.
 */
export type WidgetClickAction = (typeof WidgetClickAction)[keyof typeof WidgetClickAction];

/**
 * An SVG viewBox is min-x, min-y, width and height; starting at -60 leaves 60 units free to the
 * left of the glyph's origin.
 */
const DEFAULT_VIEW_BOX = '-60 0 600 600';
/**
 * Starts 40 units further left than the default, which moves the play glyph 40 units to the right
 * within the picture.
 */
const PLAY_VIEW_BOX = '-100 0 600 600';

/**
 * The ampersand has to be replaced first: done last, it would turn a fresh &quot; into &amp;quot;.
 * Single quotes can stay, because getSvg puts each value between double quotes.
 */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The SVG text of one glyph of the icon set, filled with `color`. */
export function getSvg(icon: IconDefinition, color: string, viewBox = DEFAULT_VIEW_BOX): string {
  // The fifth item of an icon's tuple is its path data, either one string or an array of strings
  // for a layered icon. The layers are joined into a single path and so share one colour.
  const path = icon.icon[4];
  const data = typeof path === 'string' ? path : path.join(' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="600" height="600" viewBox="${escapeAttribute(viewBox)}">` +
    `<path d="${escapeAttribute(data)}" fill="${escapeAttribute(color)}"/></svg>`
  );
}

export type IconProps = {
  icon: IconDefinition;
  color: string;
  viewBox?: string;
  style?: WidgetViewBaseStyle;
} & WidgetClick;

/** A glyph as an SVG picture; the size, inset and click settings pass to the picture unchanged. */
export function Icon({
  icon,
  color,
  viewBox,
  style,
  clickAction,
  clickActionData,
}: IconProps): WidgetView {
  // Options that were not given are left out as keys instead of being passed on as undefined.
  // Click data without a click action is dropped, since it has nothing to belong to.
  return {
    type: 'Svg',
    svg: getSvg(icon, color, viewBox),
    ...(style ? { style } : {}),
    ...(clickAction ? { clickAction, ...(clickActionData ? { clickActionData } : {}) } : {}),
  };
}

const ARROW_STYLE: WidgetViewBaseStyle = { width: 40, height: 40, padding: 8 };

function headerText({ central, unauthorized }: WidgetInputs): string {
  // An empty name falls back to the dots as well, which ?? would not do.
  const name = central?.deviceName || '...';
  return `${name} ${unauthorized === true ? ' (!)' : ''}`;
}

function sceneMark({ status, unauthorized }: WidgetInputs): WidgetView {
  const style: WidgetViewBaseStyle = { width: 50, height: 50 };
  // The outcome of a run is tested before the authorization, so a failed run shows the warning
  // triangle even on an unauthorized widget.
  if (status === 'error')
    return Icon({ icon: faTriangleExclamation, color: KitColors.RED_50, style });
  if (status === 'success') return Icon({ icon: faCheck, color: KitColors.GREEN_30, style });
  // An unauthorized widget and one whose scene is starting look alike here: the same play glyph in
  // the dimmer colour.
  const dimmed = unauthorized === true || status === 'loading';
  return Icon({
    icon: faPlay,
    color: dimmed ? KitColors.CYAN_70 : KitColors.CYAN_10,
    viewBox: PLAY_VIEW_BOX,
    style,
  });
}

function sceneView(inputs: WidgetInputs, name: string): WidgetView {
  const { status, unauthorized, sceneId } = inputs;
  // The arrows work only when no status is set, so the scene cannot change beneath the mark of a
  // run. Missing authorization does not stop them; browsing the stored scenes stays possible.
  const arrowsActive = status === undefined;
  // Unlike the arrows, this stays on after "success" and "error", so a failed scene can be tapped
  // again at once. While loading it is off, which keeps a second tap from starting the scene
  // twice. The click carries the drawn sceneId, so the event names the scene the user saw.
  const activatable = unauthorized !== true && status !== 'loading';
  return {
    type: 'Flex',
    style: { width: 'match_parent' },
    children: [
      {
        type: 'Flex',
        style: { width: 'match_parent', flexDirection: 'row', justifyContent: 'space-between' },
        children: [
          Icon({
            icon: faArrowLeft,
            color: KitColors.CYAN_30,
            style: ARROW_STYLE,
            ...(arrowsActive ? { clickAction: WidgetClickAction.PrevScene } : {}),
          }),
          Icon({
            icon: faArrowRight,
            color: KitColors.CYAN_30,
            style: ARROW_STYLE,
            ...(arrowsActive ? { clickAction: WidgetClickAction.NextScene } : {}),
          }),
        ],
      },
      {
        type: 'Flex',
        style: {
          width: 'match_parent',
          height: 'wrap_content',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: 8,
        },
        ...(activatable
          ? { clickAction: WidgetClickAction.ActivateScene, clickActionData: { sceneId } }
          : {}),
        children: [
          sceneMark(inputs),
          {
            type: 'Flex',
            style: { width: 'match_parent', padding: 8, alignItems: 'center' },
            children: [
              {
                type: 'Text',
                text: name,
                style: {
                  fontSize: 16,
                  fontWeight: 'bold',
                  textAlign: 'center',
                  color: unauthorized === true ? KitColors.CYAN_70 : KitColors.WHITE,
                },
              },
            ],
          },
        ],
      },
    ],
  };
}

/** The view of one scene-button widget; without any input, the logo view. */
export function Widget(inputs: WidgetInputs = {}): WidgetView {
  // With sceneId 4 and scenes 4 and 7, scene 4 is shown. A missing sceneId, a missing list or an
  // id not in the list gives undefined and so the logo view. Comparing with undefined keeps an id
  // of 0 usable.
  const shown =
    inputs.sceneId === undefined
      ? undefined
      : inputs.scenes?.find((scene) => scene.id === inputs.sceneId);
  // The header opens the application in both forms, and so does the logo area, so a widget without
  // a scene to show offers no other action.
  return {
    type: 'Flex',
    style: {
      width: 'match_parent',
      height: 'match_parent',
      borderRadius: 10,
      backgroundColor: APP_BACKGROUND_COLOR,
      backgroundGradient: { from: KitColors.CYAN_100, to: KitColors.CYAN_90, orientation: 'BL_TR' },
    },
    children: [
      {
        type: 'Flex',
        style: {
          width: 'match_parent',
          height: 'wrap_content',
          paddingVertical: 8,
          paddingHorizontal: 10,
        },
        clickAction: WidgetClickAction.OpenApp,
        children: [
          {
            type: 'Text',
            text: headerText(inputs),
            style: { fontSize: 10, color: KitColors.CYAN_30, textAlign: 'left' },
          },
        ],
      },
      shown
        ? sceneView(inputs, shown.name)
        : {
            type: 'Flex',
            style: {
              width: 'match_parent',
              flex: 1,
              alignItems: 'center',
              justifyContent: 'center',
            },
            clickAction: WidgetClickAction.OpenApp,
            children: [Logo()],
          },
    ],
  };
}

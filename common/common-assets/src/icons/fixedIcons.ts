/*
 * Builds drawings once, as the module loads, for names that code asks for rather than names a user
 * picks. Most wrap a Font Awesome icon through iconSetGlyph, while the numbered remote buttons are
 * composed here as path text and passed to glyph. The registries spread fixedIconsMap last into
 * their combined map, so a key added here replaces the same key from any other scheme. The two
 * fallbacks stay outside the map, and the lookups return them when nothing matches.
 */
import { faArrowTurnDown } from '@fortawesome/free-solid-svg-icons/faArrowTurnDown';
import { faArrowTurnUp } from '@fortawesome/free-solid-svg-icons/faArrowTurnUp';
import { faCirclePlay } from '@fortawesome/free-solid-svg-icons/faCirclePlay';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faCircleStop } from '@fortawesome/free-solid-svg-icons/faCircleStop';
import { faCopy } from '@fortawesome/free-solid-svg-icons/faCopy';
import { faCube } from '@fortawesome/free-solid-svg-icons/faCube';
import { faHandPointer } from '@fortawesome/free-solid-svg-icons/faHandPointer';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faPlugCircleCheck } from '@fortawesome/free-solid-svg-icons/faPlugCircleCheck';
import { faRoadBarrier } from '@fortawesome/free-solid-svg-icons/faRoadBarrier';
import { faRotate } from '@fortawesome/free-solid-svg-icons/faRotate';
import { faSun } from '@fortawesome/free-solid-svg-icons/faSun';
import { faTemperatureArrowUp } from '@fortawesome/free-solid-svg-icons/faTemperatureArrowUp';
import { faToriiGate } from '@fortawesome/free-solid-svg-icons/faToriiGate';
import { faWarehouse } from '@fortawesome/free-solid-svg-icons/faWarehouse';

import { glyph, iconSetGlyph, type Drawing } from '../drawings/drawing';

/**
 * Must stay above fixedIconsMap, whose initialiser already calls pilotButton.
 */
const PILOT_BOX = 24;

/** A remote's button: a rounded key with as many dots as its number. */
function pilotButton(number: number): Drawing {
  // Outer rounded square, from 2 to 22 on both axes.
  const key = 'M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z';
  // Inner square from 5 to 19, which leaves a frame 3 units thick.
  const hole = 'M6 5h12a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z';
  const dots = Array.from({ length: number }, (_, index) => {
    // Columns fall at 8, 12 and 16, then wrap.
    const x = 8 + (index % 3) * 4;
    // Index 6, the seventh dot, lands at (8, 16). Nine dots fit; a tenth would sit at y 20, on the
    // frame.
    const y = 8 + Math.floor(index / 3) * 4;
    // Two half arcs, because SVG drops an arc that ends where it starts.
    return `M${x - 1.2} ${y}a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0-2.4 0z`;
  });
  // One joined path is needed, as even-odd counts crossings within a path: frame 1 (filled), hole
  // 2 (empty), dot 3 (filled).
  return glyph(`PilotButton${number}Icon`, PILOT_BOX, PILOT_BOX, [[key, hole, ...dots].join('')], {
    fillRule: 'evenodd',
  });
}

/** Names the device controls ask for directly, each with a drawing that no other name shares. */
export const fixedIconsMap: Readonly<Record<string, Drawing>> = {
  floorMaxTempProtection: iconSetGlyph('FloorMaxTempProtectionIcon', faTemperatureArrowUp),
  turbine: iconSetGlyph('TurbineIcon', faRotate),
  pilotButton1: pilotButton(1),
  pilotButton2: pilotButton(2),
  pilotButton3: pilotButton(3),
  pilotButton4: pilotButton(4),
  pilotButton5: pilotButton(5),
  pilotButton6: pilotButton(6),
  pilotButton7: pilotButton(7),
  playSolid: iconSetGlyph('PlaySolidIcon', faCirclePlay),
  stopSolid: iconSetGlyph('StopSolidIcon', faCircleStop),
  brightnessLowRegular: iconSetGlyph('BrightnessLowRegularIcon', faSun, 'bl'),
  brightnessLowSolid: iconSetGlyph('BrightnessLowSolidIcon', faSun, 'br'),
  copy: iconSetGlyph('CopyIcon', faCopy),
  resetPassword: iconSetGlyph('ResetPasswordIcon', faKey),
  singleButton: iconSetGlyph('SingleButtonIcon', faHandPointer),
  partialOpenGarageGate: iconSetGlyph('PartialOpenGarageGateIcon', faWarehouse, 'br'),
  partialOpenSlidingGate: iconSetGlyph('PartialOpenSlidingGateIcon', faRoadBarrier, 'br'),
  partialOpenSwingGate: iconSetGlyph('PartialOpenSwingGateIcon', faToriiGate, 'br'),
  tiltingUp: iconSetGlyph('TiltingUpIcon', faArrowTurnUp),
  tiltingDown: iconSetGlyph('TiltingDownIcon', faArrowTurnDown),
};

/** A heat pump that is running; shown directly by the heat-pump tiles, in no registry. */
export const HeatPumpOnlineIcon: Drawing = iconSetGlyph('HeatPumpOnlineIcon', faPlugCircleCheck);

/** What an icon name that no registry holds is drawn with. */
export const IconFallback: Drawing = iconSetGlyph('IconFallback', faCircleQuestion);

/** What a device whose kind has no drawing is drawn with. */
export const DeviceFallback: Drawing = iconSetGlyph('DeviceFallback', faCube);

// The device scales stay at the reference size (1: the layout unit is 8 points) until the rules
// that derive them from the phone's screen and font settings exist.

/** The factor of every margin, padding, radius and gap; constant for the whole run. */
export function getSpacingScale(): number {
  return 1;
}

/** The factor of every font size and line height of the kit's text, read at each render. */
export function getTextScale(): number {
  return 1;
}

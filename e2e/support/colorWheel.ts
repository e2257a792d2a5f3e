import type { Locator, Page } from 'playwright-core';

import { until } from './page';

/** What the colour wheel shows, read from where its thumbs are drawn. */
export interface WheelReading {
  /** The wheel thumb's colour, as the browser computes it ("rgb(r, g, b)"). */
  color: string;
  /** The hue the wheel thumb stands at, in degrees: red on the left, counter-clockwise. */
  hue: number;
  /** How far out the wheel thumb stands, as a share of the radius (the saturation). */
  reach: number;
  /** Where the brightness slider's thumb stands, as a share of its length. */
  brightness: number;
}

/** Reads the thumbs of the colour wheel inside `scope`: the wheel's and the brightness slider's. */
export function readWheel(scope: Page | Locator): Promise<WheelReading> {
  // Runs in the page as written: no syntax here that the test's transform would need helpers for.
  return scope.getByTestId('color-picker-wheel').evaluate((wheel) => {
    const sliders = wheel.querySelectorAll('[role="slider"]');
    const panel = sliders.item(0);
    const slider = sliders.item(1);
    // A thumb is the slider's own child that moves by a transform.
    const thumbOf = (track: Element | null) => {
      const thumb = Array.from(track ? track.children : []).find((child) =>
        (child as HTMLElement).style.transform.includes('scale'),
      );
      if (!track || !thumb) throw new Error('the colour wheel has no thumb');
      const box = thumb.getBoundingClientRect();
      return { thumb, x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const wheelThumb = thumbOf(panel);
    const sliderThumb = thumbOf(slider);
    const round = panel.getBoundingClientRect();
    const track = slider.getBoundingClientRect();
    const dx = round.x + round.width / 2 - wheelThumb.x;
    const dy = round.y + round.height / 2 - wheelThumb.y;
    const degrees = (Math.atan2(dy, dx) * 180) / Math.PI;
    const dot = wheelThumb.thumb.firstElementChild;
    if (!dot) throw new Error("the colour wheel's thumb has no colour");
    return {
      color: getComputedStyle(dot).backgroundColor,
      hue: (degrees + 360) % 360,
      reach: Math.hypot(dx, dy) / (round.width / 2),
      brightness: (sliderThumb.x - track.x) / track.width,
    };
  });
}

/** Waits until the wheel's thumb has come to show `rgb` ("rgb(r, g, b)") and stands still. */
export async function untilWheelShows(scope: Page | Locator, rgb: string): Promise<WheelReading> {
  let last: WheelReading | undefined;
  await until(async () => {
    const now = await readWheel(scope);
    const still = now.color === rgb && JSON.stringify(now) === JSON.stringify(last);
    last = now;
    return still;
  });
  return last!;
}

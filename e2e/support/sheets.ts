import type { Locator } from 'playwright-core';

import { PHONE_SCREEN, until } from './page';

/** What a person sees of an element where the page stands: nothing here scrolls. */
type Sight = { shown: true } | { shown: false; why: string };

/**
 * Waits, frame by frame in the page, until the elements have stood in the same place for
 * `frames` frames (a sheet that slides in, or grows with its content, has come to rest), then
 * tells for each whether it lies whole inside the viewport as the page stands and is the one
 * drawn at its centre (or holds what is): not off the screen, not under a sheet, a banner or
 * the backdrop. Half a pixel is granted at each edge, where layouts round.
 */
async function sightsAtRest(targets: readonly Locator[], frames: number): Promise<Sight[]> {
  const page = targets[0]!.page();
  const elements = await Promise.all(targets.map((target) => target.elementHandle()));
  const look = `${Date.now()}-${Math.random()}`;
  // Runs in the page as written: no syntax here that the test's transform would need helpers for.
  const answer = await page.waitForFunction(
    (given) => {
      const shown = given.elements;
      const wanted = given.frames;
      const id = given.id;
      const boxes = shown.map((element) => element.getBoundingClientRect());
      const key = boxes.map((box) => [box.left, box.top, box.width, box.height].join()).join('|');
      const holder = window as unknown as {
        torvoRest?: { id: string; key: string; still: number };
      };
      const kept = holder.torvoRest;
      const rest = kept !== undefined && kept.id === id ? kept : { id, key: '', still: 0 };
      rest.still = rest.key === key ? rest.still + 1 : 0;
      rest.key = key;
      holder.torvoRest = rest;
      if (rest.still < wanted) return false;
      holder.torvoRest = undefined;
      return shown.map((element, index) => {
        const box = boxes[index]!;
        const where =
          '[' +
          Math.round(box.left) +
          ', ' +
          Math.round(box.top) +
          '] to [' +
          Math.round(box.right) +
          ', ' +
          Math.round(box.bottom) +
          ']';
        if (box.width === 0 || box.height === 0) return { shown: false, why: 'has no size' };
        const slack = 0.5;
        if (
          box.top < -slack ||
          box.left < -slack ||
          box.bottom > window.innerHeight + slack ||
          box.right > window.innerWidth + slack
        ) {
          return {
            shown: false,
            why:
              'lies at ' +
              where +
              ', outside the ' +
              window.innerWidth +
              '×' +
              window.innerHeight +
              ' screen',
          };
        }
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit !== null && element.contains(hit)) return { shown: true };
        const cover = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
        return { shown: false, why: 'lies at ' + where + ' under ' + (cover ?? 'nothing drawn') };
      });
    },
    { elements, frames, id: look },
    { polling: 'raf' },
  );
  return (await answer.jsonValue()) as Sight[];
}

/**
 * Whether the element is on the phone's screen as the page stands now, without waiting for it
 * to come to rest: whole inside the viewport and not covered at its centre. For the steps
 * that scroll until it holds; tests assert with `expectOnScreen`.
 */
async function isOnScreen(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const [sight] = await sightsAtRest([target], 0);
  return sight?.shown ?? false;
}

const nameOf = async (target: Locator): Promise<string> =>
  (await target.getAttribute('data-testid').catch(() => null)) ?? String(target);

/**
 * Checks that each element is on the phone's screen as the page stands, once it has come to
 * rest: inside the 412×860 viewport and not covered at its centre. Nothing is scrolled, so a
 * test that passes it sees what a person sees. An element that is not there yet is waited for.
 */
export async function expectOnScreen(...targets: Locator[]): Promise<void> {
  const [first] = targets;
  if (!first) throw new Error('no element to look for');
  expect(first.page().viewportSize()).toEqual(PHONE_SCREEN);
  await Promise.all(targets.map((target) => target.waitFor()));
  // A short rest first; when that shows something off the screen, a longer one, so that a
  // sheet that only paused on its way in is not taken for one that stays away.
  for (const frames of [10, 60]) {
    const sights = await sightsAtRest(targets, frames);
    const missing = sights
      .map((sight, index) => ({ sight, target: targets[index]! }))
      .filter(({ sight }) => !sight.shown);
    if (missing.length === 0) return;
    if (frames === 60) {
      const reasons = await Promise.all(
        missing.map(
          async ({ sight, target }) => `${await nameOf(target)} ${sight.shown ? '' : sight.why}`,
        ),
      );
      throw new Error(`not on the screen: ${reasons.join('; ')}`);
    }
  }
}

/** The title bar's title and close cross of the sheet that holds `inside`. */
export function titleBarOf(inside: Locator): [Locator, Locator] {
  // The sheet is the nearest element around `inside` that also holds a title bar.
  const sheet = inside.locator('xpath=ancestor::*[.//*[@data-testid="dialog-title"]][1]');
  return [sheet.getByTestId('dialog-title').first(), sheet.getByTestId('close-button').first()];
}

/**
 * Checks that the sheet holding `firstControl` has come up on the screen: its title bar and
 * that control are inside the viewport and uncovered once the sheet is at rest. Every test
 * that opens a sheet calls it before it acts in the sheet.
 */
export async function expectSheetOnScreen(firstControl: Locator): Promise<void> {
  await firstControl.waitFor();
  const [title, close] = titleBarOf(firstControl);
  await close.waitFor();
  // A sheet without a title (the signed-out menu names the cloud account only once one is
  // signed in) draws an empty title of no size: its title bar is then its cross.
  const titled = ((await title.textContent()) ?? '') !== '';
  await expectOnScreen(...(titled ? [title] : []), close, firstControl);
}

/**
 * Checks that what `last` draws (a sheet's last control or content, brought onto the screen
 * within the sheet) ends at least `gap` pixels above the screen's lower edge once at rest. What
 * is drawn counts, not the element's box: a touchable's box also holds its content's margin.
 */
export async function expectClearOfLowerEdge(last: Locator, gap = 16): Promise<void> {
  await scrollUntilOnScreen(last);
  // Runs in the page as written: no syntax here that the test's transform would need helpers for.
  const drawn = await last.evaluate((element) => {
    const painted = (node: Element) => {
      const style = window.getComputedStyle(node);
      const seen = (colour: string) => colour !== 'transparent' && !/, 0\)$/.test(colour);
      const text = Array.from(node.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      return (
        text ||
        node instanceof SVGSVGElement ||
        node.tagName === 'INPUT' ||
        node.tagName === 'TEXTAREA' ||
        seen(style.backgroundColor) ||
        (parseFloat(style.borderBottomWidth) > 0 && seen(style.borderBottomColor))
      );
    };
    let bottom = -Infinity;
    for (const node of [element].concat(Array.from(element.querySelectorAll('*')))) {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && painted(node)) bottom = Math.max(bottom, box.bottom);
    }
    return { bottom, screen: window.innerHeight };
  });
  const name = await nameOf(last);
  if (drawn.bottom === -Infinity) throw new Error(`${name} draws nothing`);
  // Half a pixel is granted, where layouts round.
  if (drawn.screen - drawn.bottom < gap - 0.5) {
    throw new Error(
      `${name} draws down to ${drawn.bottom.toFixed(1)} px of the ${drawn.screen} px screen, ` +
        `less than ${gap} px above its lower edge`,
    );
  }
}

/**
 * Where to hold the wheel, and which way: the middle of the scrolling element's part on the
 * screen. That element is `area` when given (a list whose rows are drawn only as they come
 * near: the wheel turned over it scrolls the list inside), else the nearest one around `target`
 * that can bring it nearer: a row of cards that scrolls sideways is swiped sideways, a list up
 * or down. `dx` and `dy` tell the wheel's turn towards `target`.
 */
function scrollSpot(
  target: Locator,
  area: Locator | undefined,
): Promise<{ x: number; y: number; dx: number; dy: number } | null> {
  // Runs in the page as written: no syntax here that the test's transform would need helpers for.
  return (area ?? target).evaluate((element, isArea) => {
    const own = isArea ? null : element.getBoundingClientRect();
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    let scroller: Element | null = isArea ? element : element.parentElement;
    let sideways = false;
    while (!isArea && scroller !== null) {
      const style = window.getComputedStyle(scroller);
      const box = scroller.getBoundingClientRect();
      const across =
        scrolls(style.overflowX) &&
        scroller.scrollWidth > scroller.clientWidth &&
        own !== null &&
        (own.left < Math.max(box.left, 0) || own.right > Math.min(box.right, window.innerWidth));
      if (across) {
        sideways = true;
        break;
      }
      if (scrolls(style.overflowY) && scroller.scrollHeight > scroller.clientHeight) break;
      scroller = scroller.parentElement;
    }
    if (scroller === null) return null;
    const box = scroller.getBoundingClientRect();
    const middleX = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
    const middleY = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
    if (sideways && own !== null) {
      return { x: middleX, y: middleY, dx: own.left + own.width / 2 > middleX ? 200 : -200, dy: 0 };
    }
    const down = own === null || own.top + own.height / 2 > middleY;
    return { x: middleX, y: middleY, dx: 0, dy: down ? 200 : -200 };
  }, area !== undefined);
}

/**
 * Scrolls with the wheel, as a person would with a finger, until `target` is on the screen:
 * inside `area` when given (a list whose rows are drawn only as they come near), else inside the
 * scroll view that holds the target. Inside a sheet that is the sheet's own scroll view, so the
 * page never moves. Fails when the element never comes into sight, telling where it lies.
 */
export async function scrollUntilOnScreen(target: Locator, area?: Locator): Promise<void> {
  await (area ?? target).waitFor();
  const page = target.page();
  await until(async () => {
    if (await isOnScreen(target)) return true;
    const spot = await scrollSpot(target, (await target.count()) > 0 ? undefined : area);
    // Nothing to scroll yet: the screen may still be coming (a sheet going away, a form
    // loading); look again.
    if (spot === null) return false;
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.wheel(spot.dx, spot.dy);
    return false;
  }).catch(() => undefined);
  // Whether it came or not, this tells what a person sees of it now, and why not.
  await expectOnScreen(target);
}

/**
 * Opens a sheet or dialog as a person would: brings `trigger` onto the screen within its own
 * scroll view, presses it, and checks that the sheet holding `firstControl` has come up on the
 * screen (see `expectSheetOnScreen`) before the test acts in it.
 */
export async function openSheet(trigger: Locator, firstControl: Locator): Promise<void> {
  await scrollUntilOnScreen(trigger);
  await trigger.click();
  await expectSheetOnScreen(firstControl);
}

/**
 * Picks option `index` of a kit select from its choice sheet, as a person does: presses
 * `trigger`, finds the sheet on the screen with its first option, and scrolls the sheet's list
 * to the option before pressing it. The options carry the select's test id, which is the
 * trigger's own unless the select draws its trigger itself (then give it as `selectId`).
 */
export async function chooseOption(
  trigger: Locator,
  index: number,
  selectId?: string,
): Promise<void> {
  const id = selectId ?? (await trigger.getAttribute('data-testid'));
  const page = trigger.page();
  await openSheet(trigger, page.getByTestId(`${id}-option-0`));
  const option = page.getByTestId(`${id}-option-${index}`);
  await scrollUntilOnScreen(option);
  await option.click();
}

/**
 * Drags the sheet that holds `inside` by its title bar, as a finger on the handle would,
 * `distance` pixels down, and lets go.
 */
export async function dragSheetDown(inside: Locator, distance: number): Promise<void> {
  const [title] = titleBarOf(inside);
  const box = await title.boundingBox();
  if (!box) throw new Error('the sheet has no title bar on the page');
  const page = inside.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/**
 * Goes from one step of a sheet to the next as a person who does not wait does: presses
 * `previous` (the back arrow of a step, say), then presses `next` at the first frame in which
 * it lies whole on the screen while the sheet is still on its way, so that the next step opens
 * while the last one settles. A sheet that never moves with `next` on the screen has it pressed
 * once it has rested for a few frames. Then checks, like `expectSheetOnScreen`, that the step
 * holding `firstControl` has settled on the screen.
 */
export async function openStepWhileSettling(
  previous: Locator,
  next: Locator,
  firstControl: Locator,
): Promise<void> {
  const page = next.page();
  await previous.click();
  await next.waitFor({ state: 'attached' });
  const handle = await next.elementHandle();
  // Runs in the page as written: no syntax here that the test's transform would need helpers for.
  const spot = await page.waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      const key = [box.left, box.top, box.width, box.height].join();
      const holder = window as unknown as { torvoPace?: { key: string; still: number } };
      const kept = holder.torvoPace ?? { key: '', still: 0 };
      const moved = kept.key !== '' && kept.key !== key;
      kept.still = kept.key === key ? kept.still + 1 : 0;
      kept.key = key;
      holder.torvoPace = kept;
      const whole =
        box.width > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= window.innerHeight &&
        box.right <= window.innerWidth;
      if (!whole || (!moved && kept.still < 5)) return false;
      holder.torvoPace = undefined;
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    handle,
    { polling: 'raf' },
  );
  const { x, y } = (await spot.jsonValue()) as { x: number; y: number };
  await page.mouse.click(x, y);
  await expectSheetOnScreen(firstControl);
  await expectNothingHiddenToScrollTo(firstControl);
}

/**
 * Checks that no clipping container around `inside` (the sheet and what holds it) hides part
 * of its content beyond its own box: the browser scrolls such a container to bring a pressed or
 * focused element into view, and a sheet lifted so stays above the screen, since the wheel does
 * not scroll a clipping container back. Scrolling containers (lists, scroll views) are meant
 * to hold more than they show and are left out. The sheet's own box takes its body's height
 * through the sheet's animation, some frames after the body changes (a list inside measuring its
 * rows once at rest): content standing out of it meanwhile is on its way in, not hidden, so the
 * check waits a little for the two to agree and fails on what stays.
 */
async function expectNothingHiddenToScrollTo(inside: Locator): Promise<void> {
  let hiding: string[] = [];
  await until(async () => {
    hiding = await hiddenToScrollTo(inside);
    return hiding.length === 0;
  }, HIDDEN_SETTLE_MS).catch(() => undefined);
  expect(hiding).toEqual([]);
}

/** How long content standing out of a clipping container may take to be taken in. */
const HIDDEN_SETTLE_MS = 5_000;

/** The clipping containers around `inside` that hide part of their content, as the page stands. */
function hiddenToScrollTo(inside: Locator): Promise<string[]> {
  // Runs in the page as written: no syntax here that the test's transform would need helpers for.
  return inside.evaluate((element) => {
    const found: string[] = [];
    for (let box = element.parentElement; box !== null; box = box.parentElement) {
      const style = window.getComputedStyle(box);
      const hidden = box.scrollHeight - box.clientHeight;
      if (style.overflowY === 'hidden' && (hidden > 0.5 || box.scrollTop !== 0)) {
        found.push(
          (box.getAttribute('data-testid') ?? box.tagName) +
            ' holds ' +
            box.scrollHeight +
            ' px in ' +
            box.clientHeight +
            ' px, scrolled by ' +
            box.scrollTop,
        );
      }
    }
    return found;
  });
}

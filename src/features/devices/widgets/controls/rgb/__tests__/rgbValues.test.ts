/*
 * Checks the value helpers behind the RGB controller's colour, white and animation tabs without
 * rendering a component. Device records and stored lists go in as plain data, and the tests
 * compare the values and command variables that come out. The command tests share one strip
 * record, so its id and class reappear in each expected command. The live-preview tests run on
 * fake timers and walk a burst of changes up to, and then past, the preview delay.
 */
import { getDeviceConfigSetting, SettingType } from '@torvo/device-configurations';

import { planDeviceSettingWrite } from '../../../../queries/deviceSettingMutation';
import {
  AnimationCommands,
  readAnimations,
  readAnimationStyles,
  replaceStepColor,
  stepDots,
  stepTitle,
} from '../animations/animationValues';
import { createLivePreview, LIVE_PREVIEW_DELAY } from '../animations/livePreview';
import {
  colorTabInitialValue,
  isSaveDisabled,
  whiteTabTitle,
  whiteTemperatureParams,
} from '../colorModal/colorModalValues';
import { deviceRecord } from '@/testing';

/**
 * The expected commands below repeat this record's id 2 and class 'qbus', so changing either means
 * changing those expectations too.
 */
const strip = deviceRecord({ id: 2, class: 'qbus', type: 'rgb_controller' });
/**
 * Throws when the row is missing, which narrows the result to a non-null setting and makes a lost
 * configuration row fail with a clear message.
 */
const whiteSetting = () => {
  const setting = getDeviceConfigSetting(strip, 'white_temperature', {
    type: SettingType.RGBControllerWhiteTemperature,
  });
  if (!setting) throw new Error('the RGB controller has a white-temperature row');
  return setting;
};
/**
 * Echoes the text id, so an expectation such as 'phrase 12090' shows which id was looked up.
 */
const tId = (id: string | number) => `phrase ${id}`;

describe('the colour and white tabs', () => {
  // A string in hex form passes through as it is, and the short '#abc' is not expanded to six
  // digits. Anything else starts from '#FFFFFF', including 0xff0000, which is a number and not a
  // string.
  it.each([
    ['a colour', '#12ab34', '#12ab34'],
    ['a short colour', '#abc', '#abc'],
    ['no colour', undefined, '#FFFFFF'],
    ['a name of a colour', 'orange', '#FFFFFF'],
    ['a number', 0xff0000, '#FFFFFF'],
  ])('start the colour tab from %s', (_case, ledColor, initial) => {
    expect(colorTabInitialValue(ledColor)).toBe(initial);
  });

  // Save is held back only when both conditions meet: the tab's mode is on and the chosen colour
  // equals the initial one. With another mode on, the unchanged '#fff' can still be saved.
  it.each([
    ['in the tab’s mode, unchanged', true, '#fff', '#fff', true],
    ['in the tab’s mode, changed', true, '#000', '#fff', false],
    ['in another mode, unchanged', false, '#fff', '#fff', false],
  ])('hold Save back only %s', (_case, enabled, chosen, initial, disabled) => {
    expect(isSaveDisabled(enabled, chosen, initial)).toBe(disabled);
  });

  // The legend, short title and preset labels come out as text ids in string form; the title
  // becomes readable only through the translate function passed to whiteTabTitle.
  it('read the configured white range, texts and presets, and "?" without the row', () => {
    expect(whiteTemperatureParams(whiteSetting())).toEqual({
      min: 1000,
      max: 12000,
      legend: '12490',
      short: '12090',
      predefined: [
        { label: '12491', value: 3000 },
        { label: '12492', value: 4500 },
        { label: '12493', value: 7000 },
      ],
    });
    expect(whiteTabTitle(tId, whiteSetting())).toBe('phrase 12090');
    expect(whiteTabTitle(tId, null)).toBe('?');
  });

  // The payload is keyed by the command's own name and wraps the single value in an array: 3000
  // becomes [3000].
  it('write the white temperature through its row’s command', () => {
    // The row only opens the white tab from a settings list, yet its save must reach the strip.
    expect(planDeviceSettingWrite(whiteSetting(), strip, 3000)).toEqual({
      kind: 'command',
      variables: {
        deviceClass: 'qbus',
        id: 2,
        commandName: 'set_temperature',
        payload: { set_temperature: [3000] },
      },
    });
  });
});

/**
 * Gives each step the same duration, so the expectations also show that a helper carries it
 * through.
 */
const colors = (...list: string[]) => list.map((color) => ({ color, duration: 500 }));

describe('the animations', () => {
  // At most five dots are shown and the rest are counted: seven steps give five colours and more:
  // 2. An empty list still yields one 'transparent' dot, and a colour that is not hex, such as
  // 'red', is drawn as '#000'.
  it.each([
    ['no steps', [], { colors: ['transparent'], more: 0 }],
    [
      'three steps',
      colors('#111111', '#222222', '#333333'),
      {
        colors: ['#111111', '#222222', '#333333'],
        more: 0,
      },
    ],
    [
      'seven steps',
      colors(...[0, 1, 2, 3, 4, 5, 6].map((index) => `#00000${index}`)),
      { colors: ['#000000', '#000001', '#000002', '#000003', '#000004'], more: 2 },
    ],
    ['an unreadable colour', [{ color: 'red' }], { colors: ['#000'], more: 0 }],
  ])('show the dots of %s', (_case, steps, dots) => {
    expect(stepDots(steps)).toEqual(dots);
  });

  // The title reads the hex pairs as decimals: ff is 255, 80 is 128 and 00 is 0. The step index
  // counts from zero, so index 1 replaces the second colour and leaves its duration alone.
  it('name a step by its components and change one step’s colour alone', () => {
    expect(stepTitle('#ff8000')).toBe('R: 255  G: 128  B: 0');
    expect(replaceStepColor(colors('#111111', '#222222'), 1, '#abcdef')).toEqual([
      { color: '#111111', duration: 500 },
      { color: '#abcdef', duration: 500 },
    ]);
  });

  // An entry without an id and a null entry are both dropped. For styles, undefined gives null
  // while an empty list stays a list; AnimationCreate relies on that difference to choose between
  // drawing nothing and showing its empty message. A numeric description id comes out as a string.
  it('read stored animations and styles, skipping malformed entries', () => {
    expect(
      readAnimations([{ id: 1, name: 'A', steps: colors('#111111') }, { name: 'no id' }, null]),
    ).toEqual([{ id: 1, name: 'A', steps: colors('#111111') }]);
    expect(readAnimationStyles(undefined)).toBeNull();
    expect(readAnimationStyles([])).toEqual([]);
    expect(
      readAnimationStyles([{ style: 'sun', steps: colors('#ff0000'), description: { id: 13401 } }]),
    ).toEqual([{ style: 'sun', steps: colors('#ff0000'), descriptionId: '13401' }]);
  });

  // Commands with arguments nest them under the command's own name, while the two stops carry a
  // null payload because they name no animation.
  it.each([
    [
      'a play',
      AnimationCommands.activate(strip, 3),
      'activate_animation',
      { activate_animation: { id: 3 } },
    ],
    ['a stop', AnimationCommands.stop(strip), 'stop_animation', null],
    [
      'a new name',
      AnimationCommands.rename(strip, 3, 'Dusk'),
      'update_animation',
      { update_animation: { id: 3, name: 'Dusk' } },
    ],
    [
      'a deletion',
      AnimationCommands.remove(strip, 3),
      'delete_animation',
      { delete_animation: { id: 3 } },
    ],
    [
      'a new animation',
      AnimationCommands.add(strip, { style: 'fire', steps: colors('#ff0000') }, 'Hearth'),
      'add_animation',
      { add_animation: { steps: colors('#ff0000'), style: 'fire', name: 'Hearth' } },
    ],
    [
      'the end of live editing',
      AnimationCommands.stopLiveEditing(strip),
      'stop_live_editing',
      null,
    ],
  ])('send %s', (_case, variables, commandName, payload) => {
    expect(variables).toEqual({ id: 2, deviceClass: 'qbus', commandName, payload });
  });
});

describe('the live preview', () => {
  // Fake timers let the tests stop one millisecond short of the delay; real ones are restored
  // after each test so that nothing leaks into the next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const copy = (color: string) => ({ style: 'sun', steps: colors(color) });
  const preview = () => {
    const play = jest.fn();
    const stop = jest.fn();
    return { play, stop, live: createLivePreview({ play, stop }) };
  };

  // The first copy is replaced 100 ms before it is due, and each later change restarts the wait.
  // Nothing plays at one millisecond under the delay after the last change. Comparing the whole
  // call list proves both that play ran once and that it got the third copy.
  it('plays only the last copy of a burst, once it has rested', () => {
    const { play, live } = preview();
    live.change(copy('#111111'));
    jest.advanceTimersByTime(LIVE_PREVIEW_DELAY - 100);
    live.change(copy('#222222'));
    live.change(copy('#333333'));
    jest.advanceTimersByTime(LIVE_PREVIEW_DELAY - 1);
    expect(play).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(play.mock.calls).toEqual([[copy('#333333')]]);
  });

  // The second leave must not send another stop, and a change made after leaving must not start a
  // new wait. Advancing by two full delays would expose either copy if its timer were still
  // running.
  it('ends live editing once when left, dropping a waiting copy and any after it', () => {
    const { play, stop, live } = preview();
    live.change(copy('#111111'));
    live.leave();
    live.change(copy('#222222'));
    live.leave();
    jest.advanceTimersByTime(LIVE_PREVIEW_DELAY * 2);
    expect(play).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the entry point for widget events: it must put the stored environment in force, pass the
 * event to the handler for the widget's name and wait for that handler. The scene button's handler
 * is a mock, so only the dispatch is exercised.
 */
import { Environment, getEnvironment, setEnvironment } from '@/core/EnvironmentConfig';
import { fakeKeyValueStore } from '@/platform/testing';
import type { WidgetTaskEvent } from '@/platform/widgetHost';

import { widgetTaskHandler } from '..';
import { sceneButtonWidgetTaskHandler } from '../sceneButton/sceneButtonWidgetTaskHandler';

// Jest lifts this call above the imports, so the handler imported above is already the mock.
jest.mock('../sceneButton/sceneButtonWidgetTaskHandler', () => ({
  sceneButtonWidgetTaskHandler: jest.fn(),
}));

const sceneButtonHandler = jest.mocked(sceneButtonWidgetTaskHandler);

const eventFor = (widgetName: string): WidgetTaskEvent => ({
  widgetInfo: { widgetName, widgetId: 7 },
  widgetAction: 'WIDGET_CLICK',
  clickAction: 'ACTIVATE_SCENE',
  clickActionData: { sceneId: 12 },
  renderWidget: jest.fn(),
});

beforeEach(async () => {
  // Drops the implementation as well as the recorded calls, so a promise left by one test cannot
  // hold up the next.
  sceneButtonHandler.mockReset();
  // Another environment in force than the stored one, so that each case shows the switch.
  await setEnvironment(Environment.Prod);
  await fakeKeyValueStore.setItem('config/environment', '"staging"');
});

describe('widgetTaskHandler', () => {
  it('puts the stored environment in force before the scene button handles its event', async () => {
    const seen: string[] = [];
    sceneButtonHandler.mockImplementation(async () => {
      // Recorded inside the handler, since reading the environment after the run would not prove
      // that the switch came first.
      seen.push(getEnvironment());
    });
    const event = eventFor('SceneButton');
    await widgetTaskHandler(event);
    expect(sceneButtonHandler).toHaveBeenCalledTimes(1);
    expect(sceneButtonHandler).toHaveBeenCalledWith(event);
    expect(seen).toEqual(['staging']);
  });

  it('settles only once the scene button handler has', async () => {
    let finish: () => void = () => undefined;
    sceneButtonHandler.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    let settled = false;
    const run = widgetTaskHandler(eventFor('SceneButton')).then(() => {
      settled = true;
    });
    // setImmediate fires after the pending promise callbacks, so by now the handler has been
    // reached, and a run that did not wait for it would have settled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sceneButtonHandler).toHaveBeenCalled();
    expect(settled).toBe(false);
    finish();
    await run;
    expect(settled).toBe(true);
  });

  // The name is matched exactly, including case, so "scenebutton" finds no handler.
  it.each(['OtherWidget', 'scenebutton', ''])(
    'passes an event of widget %p to no handler, still putting the environment in force',
    async (widgetName) => {
      await widgetTaskHandler(eventFor(widgetName));
      expect(sceneButtonHandler).not.toHaveBeenCalled();
      expect(getEnvironment()).toBe('staging');
    },
  );
});

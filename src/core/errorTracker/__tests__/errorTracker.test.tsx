/*
 * Runs the facade and the drawing-error boundary with reporting switched off and on. Each loader
 * first sets the settings that the mocked module hands out, then loads the code under test in an
 * isolated module registry, because the facade builds its routing instrumentation while it loads.
 * The facade cases compare what a call returned with what reached the service double of the same
 * registry. The boundary cases render a part that throws and look at the fallback and the console
 * log.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import type * as ErrorTracker from '..';

type Facade = typeof ErrorTracker;

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
let mockSettings = { disabled: true, dsn: '' };

jest.mock('../settings', () => ({
  // A getter, so a reader gets whatever `mockSettings` holds at that moment, not what it held when
  // the factory ran.
  get errorTrackerSettings() {
    return mockSettings;
  },
}));

// The service itself is the shared test double of the Jest set-up (test/setupLibraries.ts).

interface ServiceMock {
  init: jest.Mock;
  wrap: jest.Mock;
  addBreadcrumb: jest.Mock;
  captureException: jest.Mock;
  setUser: jest.Mock;
  reactNavigationIntegration: jest.Mock;
}

const DSN = 'https://public-key@reports.example.test/42';

/** The facade as a fresh start loads it, with the given settings, and the service it sees. */
function load(settings: { disabled: boolean; dsn: string }) {
  // Stays in force after loading: the facade asks for `disabled` at each call, so a second `load`
  // would also change how an earlier facade behaves.
  mockSettings = settings;
  // The isolated callback runs synchronously, so both variables are set before the return; the `!`
  // tells the type checker so.
  let facade!: Facade;
  let service!: ServiceMock;
  // Both are required in one registry, so `service` is the very double the facade imported.
  // Required outside, it could be another instance whose calls say nothing about this facade.
  jest.isolateModules(() => {
    facade = jest.requireActual<Facade>('..');
    service = jest.requireMock<ServiceMock>('@sentry/react-native');
  });
  return { facade, service };
}

const Screen: ComponentType<Record<string, unknown>> = () => null;

describe('routingInstrumentation', () => {
  it.each([
    ['off', { disabled: true, dsn: '' }],
    ['on', { disabled: false, dsn: DSN }],
  ])('is there for the navigation container while switched %s', (_mode, settings) => {
    const { facade, service } = load(settings);
    // One call even while off, and without `initErrorTracker`: the integration is made as the
    // facade loads.
    expect(service.reactNavigationIntegration).toHaveBeenCalledTimes(1);
    // `results[0]` holds what that call returned, so the export has to be that same object and not
    // a second integration.
    expect(facade.routingInstrumentation).toBe(
      service.reactNavigationIntegration.mock.results[0]?.value,
    );
    expect(facade.routingInstrumentation.registerNavigationContainer).toEqual(expect.any(Function));
  });
});

describe('the error tracker, switched off', () => {
  const off = () => load({ disabled: true, dsn: '' });

  it('gives back the very component it is asked to wrap', () => {
    const { facade, service } = off();
    // Identity matters here: while off, no wrapper may come between the caller and its component.
    expect(facade.wrapWithErrorTracker(Screen)).toBe(Screen);
    expect(service.wrap).not.toHaveBeenCalled();
  });

  it('reports no exception and gives no event id', () => {
    const { facade, service } = off();
    expect(facade.captureException(new Error('boom'), { extra: { step: 1 } })).toBeNull();
    expect(service.captureException).not.toHaveBeenCalled();
  });

  it('never starts the service, records no breadcrumb and sets no user', () => {
    const { facade, service } = off();
    // Every call that would reach the service is made first, clearing the user included, so that
    // one missing early return is enough to fail the test.
    facade.initErrorTracker();
    facade.addBreadcrumb({ message: 'Signed in', level: 'error', data: { step: 1 } });
    facade.setErrorTrackerUser({ username: 'ann' });
    facade.setErrorTrackerUser(null);
    expect(service.init).not.toHaveBeenCalled();
    expect(service.addBreadcrumb).not.toHaveBeenCalled();
    expect(service.setUser).not.toHaveBeenCalled();
  });
});

describe('the error tracker, switched on', () => {
  const on = () => load({ disabled: false, dsn: DSN });

  it('starts the service with the address, every trace, and the routing instrumentation', () => {
    const { facade, service } = on();
    facade.initErrorTracker();
    expect(service.init).toHaveBeenCalledTimes(1);
    // With the empty array as a fallback, a missing call leaves `options` undefined instead of
    // failing in the destructuring.
    const [options] = service.init.mock.calls[0] ?? [];
    expect(options).toMatchObject({ dsn: DSN, tracesSampleRate: 1 });
    // `toContain` compares by identity: the service must get the same instance the navigation
    // container registers with, as an equal copy would never hear of the container.
    expect(options.integrations).toContain(facade.routingInstrumentation);
  });

  it('wraps a component with the service and the caller’s options', () => {
    const { facade, service } = on();
    const options = { touchEventBoundaryProps: { ignoreNames: ['Sheet'] } };
    // Replaces the double's behaviour for a single call; the marker object tells the service's
    // result apart from the bare component.
    service.wrap.mockImplementationOnce((component: unknown) => ({ wrapped: component }));
    expect(facade.wrapWithErrorTracker(Screen, options)).toEqual({ wrapped: Screen });
    expect(service.wrap).toHaveBeenCalledWith(Screen, options);
  });

  // Each row pairs what the caller passes with what the service must receive. In the second row
  // `error` and `auth` win over `info` and `action`, while the missing `data` still becomes an
  // empty object.
  it.each([
    [
      'only a message, with the defaults filled in',
      { message: 'Opened settings' },
      { message: 'Opened settings', category: 'action', level: 'info', data: {} },
    ],
    [
      'a level and category of its own in place of the defaults',
      { message: 'Sign-in failed', level: 'error', category: 'auth' },
      { message: 'Sign-in failed', category: 'auth', level: 'error', data: {} },
    ],
    [
      'data and further fields unchanged',
      { message: 'Scene run', data: { sceneId: 12 }, type: 'user', timestamp: 1700000000 },
      {
        message: 'Scene run',
        category: 'action',
        level: 'info',
        data: { sceneId: 12 },
        type: 'user',
        timestamp: 1700000000,
      },
    ],
  ] as const)('records a breadcrumb with %s', (_case, record, recorded) => {
    const { facade, service } = on();
    facade.addBreadcrumb(record);
    expect(service.addBreadcrumb).toHaveBeenCalledTimes(1);
    expect(service.addBreadcrumb).toHaveBeenCalledWith(recorded);
  });

  it('reports an exception with its context and gives back the event id', () => {
    const { facade, service } = on();
    const error = new Error('boom');
    const context = { extra: { step: 'Environment init error' } };
    service.captureException.mockReturnValueOnce('event-1');
    expect(facade.captureException(error, context)).toBe('event-1');
    expect(service.captureException).toHaveBeenCalledWith(error, context);
  });

  // `null` has to arrive at the service as it is, since clearing the user takes the same path as
  // setting one.
  it.each([
    ['sets', { username: 'ann' }],
    ['clears', null],
  ])('%s the user', (_case, user) => {
    const { facade, service } = on();
    facade.setErrorTrackerUser(user);
    expect(service.setUser).toHaveBeenCalledTimes(1);
    expect(service.setUser).toHaveBeenCalledWith(user);
  });
});

describe('the boundary', () => {
  // A part that fails while drawing, with data of its own that must stay out of the log.
  function Failing({ pin }: { pin: string }): ReactElement {
    // The message holds only the length of the prop: "4711" gives "cannot draw 4 digits". The log
    // can so be checked for the message and for the absence of the pin.
    throw new TypeError(`cannot draw ${pin.length} digits`);
  }

  function show(settings: { disabled: boolean; dsn: string }) {
    mockSettings = settings;
    // Loaded apart, as the facade is above, so that each test sees a library of its own.
    let ErrorTrackerBoundary!: typeof ErrorTracker.ErrorTrackerBoundary;
    jest.isolateModules(() => {
      ({ ErrorTrackerBoundary } = jest.requireActual<typeof ErrorTracker>('../boundary'));
    });
    // Spied on before the render, because the part throws during the first drawing and the log is
    // written then.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React tells of every caught failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorTrackerBoundary
        context="Statistics"
        fallback={({ resetError }) => (
          <Text testID="fallback" onPress={resetError}>
            failed
          </Text>
        )}
      >
        <Failing pin="4711" />
      </ErrorTrackerBoundary>,
    );
    return logged;
  }

  // Puts the real console back; a spy left in place would carry its calls into the next test's
  // count.
  afterEach(() => jest.restoreAllMocks());

  it('draws the fallback and logs what failed where, without the part’s data, while off', () => {
    const logged = show({ disabled: true, dsn: '' });
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    const [context, failure, componentStack] = logged.mock.calls[0] ?? [];
    expect([context, failure]).toEqual([
      '[Drawing error in Statistics]',
      'TypeError: cannot draw 4 digits',
    ]);
    // Where it was thrown: the failing part's place in the tree.
    expect(componentStack).toContain('errorTracker.test.tsx');
    // All arguments of all calls are searched as one string, so the pin would be found in the
    // component stack too.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('4711');
  });

  it('leaves the failure to the reporting library’s own boundary while on', () => {
    // With reporting on, the boundary passes no `onError`, so nothing is logged, yet the fallback
    // is drawn in either state.
    const logged = show({ disabled: false, dsn: DSN });
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(logged).not.toHaveBeenCalled();
  });
});

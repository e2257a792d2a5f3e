// What a web build made without a crash-reporting address carries in place of the reporting
// library: reporting is off in such a build (the facade returns before calling the library), so
// only the routing integration, which the navigation container registers with at start-up, has
// to exist. The bundler resolves the library to this module; see metro.config.js.

interface InertRoutingIntegration {
  name: string;
  registerNavigationContainer: (container: unknown) => void;
}

export const reactNavigationIntegration = (): InertRoutingIntegration => ({
  name: 'ReactNavigation',
  registerNavigationContainer: () => undefined,
});

export const init = (): void => undefined;
export const wrap = <C>(component: C): C => component;
export const addBreadcrumb = (): void => undefined;
export const captureException = (): string => '';
export const setUser = (): void => undefined;

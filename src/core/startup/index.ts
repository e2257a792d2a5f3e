export { App } from './App';
export { HeadlessCheck, type LaunchProps } from './HeadlessCheck';
export { RegularApp } from './RegularApp';
export { RootProviders } from './RootProviders';
export { CacheFocusListener } from './CacheFocusListener';

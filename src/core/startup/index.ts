export { App } from './App';
export { HeadlessCheck, type LaunchProps } from './HeadlessCheck';
export { RegularApp } from './RegularApp';
export { CacheFocusListener } from './CacheFocusListener';

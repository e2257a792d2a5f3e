export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { ScreenErrorView } from './ScreenErrorView';
export { currentHomeRoute, goHome, type HomeRoute } from './homeRoute';

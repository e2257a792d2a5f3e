// The device tile and row, the controls by device kind and the tile bodies, from one place.
export * from './frame';
export * from './controls';
export * from './bodies';
export * from './menuBars';
export * from './appendix';
export * from './tile';
export * from './lists';
export * from './devicesBox';
export { TimeOverlayDialog, TimeOverlayDialogSteps } from './timeOverlay';

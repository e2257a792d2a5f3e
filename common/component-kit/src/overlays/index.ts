export { DelayedRender } from './DelayedRender';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export {
  OverlayBottomBox,
  OverlayBox,
  type OverlayBottomBoxProps,
  type OverlayBoxProps,
} from './OverlayBox';

export {
  OverlayBottomBox,
  OverlayBox,
  type OverlayBottomBoxProps,
  type OverlayBoxProps,
} from './OverlayBox';

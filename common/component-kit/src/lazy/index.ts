export {
  lazyComponent,
  lazyModule,
  preloadLazyComponents,
  useLazyModule,
  type LazyComponent,
  type LazyModule,
} from './lazyComponent';
export { lazyDialog } from './lazyDialog';
export { NearScreenProvider, useIsNearScreen } from './nearScreen';

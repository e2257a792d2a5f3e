export {
  lazyComponent,
  lazyDialog,
  lazyModule,
  NearScreenProvider,
  preloadLazyComponents,
  useIsNearScreen,
  useLazyModule,
  type LazyComponent,
  type LazyModule,
} from '@torvo/component-kit/lazy';

export {
  lazyComponent,
  lazyDialog,
  lazyModule,
  preloadLazyComponents,
  useLazyModule,
  type LazyComponent,
  type LazyModule,
} from '@torvo/component-kit/lazy';

export {
  lazyComponent,
  lazyModule,
  preloadLazyComponents,
  useLazyModule,
  type LazyComponent,
  type LazyModule,
} from '@torvo/component-kit/lazy';

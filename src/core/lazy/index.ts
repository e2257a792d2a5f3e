export {
  lazyComponent,
  preloadLazyComponents,
  type LazyComponent,
} from '@torvo/component-kit/lazy';

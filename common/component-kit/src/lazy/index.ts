export { lazyComponent, preloadLazyComponents, type LazyComponent } from './lazyComponent';

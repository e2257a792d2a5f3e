export { BigLoader, type BigLoaderProps } from './BigLoader';

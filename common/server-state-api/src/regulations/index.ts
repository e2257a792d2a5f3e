export { regulationsQueryKeys } from './keys';

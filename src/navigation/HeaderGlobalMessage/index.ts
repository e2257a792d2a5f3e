export { HeaderGlobalMessage } from './HeaderGlobalMessage';

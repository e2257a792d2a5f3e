export {
  GlobalMessageProvider,
  useGlobalMessage,
  type GlobalMessage,
  type GlobalMessageContextValue,
} from './GlobalMessageProvider';

export { BigMessage, type BigMessageProps } from './BigMessage';

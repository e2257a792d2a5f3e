export { Group, type GroupProps } from './Group';

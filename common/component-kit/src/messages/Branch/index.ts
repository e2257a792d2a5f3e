export { Branch, type BranchProps } from './Branch';

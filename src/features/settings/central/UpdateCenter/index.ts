export { UpdateCenter } from './UpdateCenter';

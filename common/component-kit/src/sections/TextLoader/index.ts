export { TextLoader } from './TextLoader';

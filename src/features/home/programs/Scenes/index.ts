export { Scenes } from './Scenes';

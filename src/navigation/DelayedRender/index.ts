export { DelayedRender } from './DelayedRender';

export { DeleteDevice } from './DeleteDevice';

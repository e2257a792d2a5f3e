export { notEmpty } from './presence';

export { LoginHistory } from './LoginHistory';

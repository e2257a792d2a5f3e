export { InfoMessage, InfoMessageType, type InfoMessageProps } from './InfoMessage';

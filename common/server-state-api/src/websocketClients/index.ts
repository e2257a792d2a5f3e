export { createCloudWebSocket } from './cloud';
export { createLocalWebSocket } from './local';
export {
  MISSING_WEBSOCKET_URL,
  type WebSocketClient,
  type WebSocketClientOpenOptions,
} from './types';

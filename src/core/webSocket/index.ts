export {
  APP_REACTIVATED_DELAY_MS,
  WebSocketProvider,
  useWebSocket,
  type MessageListener,
  type WebSocketContextValue,
} from './WebSocketProvider';
export { INITIAL_STATE, reducer, type WebSocketAction, type WebSocketState } from './reducer';
export { DEFAULT_RECONNECT_PACING, type ReconnectPacing } from './reconnectPacing';
export { MalformedEventFrameError } from './eventStream';
export { notifyViewsOncePerFrame } from './frameDelivery';

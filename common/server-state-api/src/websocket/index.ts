export {
  Details,
  IGNORED_WEBSOCKET_MESSAGE_TYPES,
  WebsocketMessageGroups,
  WsMessageType,
  type WebSocketEnvelope,
  type WebSocketFrame,
  type WsMessage,
} from './vocabulary';
export { websocketQueryKeys } from './keys';
export {
  getFlatIgnoredWebsocketMessageTypes,
  ignoreWebsocketMessageTypeGroup,
  ignoredWebsocketMessageTypesEntry,
  useIgnoredWebsocketMessageTypesQuery,
  type IgnoreWebsocketMessageTypeGroupMode,
  type IgnoredWebsocketMessageTypes,
} from './ignoreList';
export {
  FRAME_NOT_A_LIST,
  FRAME_NOT_JSON,
  parseWebSocketFrame,
  type ParsedWebSocketFrame,
} from './frames';
export {
  createWSMessageHandler,
  createWSMessagesHandler,
  handleWSMessage,
  handleWSMessages,
  type HandleWSMessagesOptions,
  type WSMessageHandler,
  type WSMessagesHandler,
} from './handleWSMessages';
export { WS_MESSAGE_EFFECTS } from './effects/table';
export { deviceRequiresConfiguration } from '../deviceRegistration/registrationCache';
export {
  combineEffectTables,
  type WsMessageEffect,
  type WsMessageEffectLookup,
  type WsMessageEffectTable,
} from './effects/types';

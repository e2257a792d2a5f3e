export { FlashMessage } from './FlashMessage';
export { FlashMessageHost } from './FlashMessageHost';
export { FLASH_MESSAGE_TYPE_TO_ICON_MAP } from './flashMessageTypes';
export { showFlashMessage, showFlashMessageComponent } from './showFlashMessage';
export type { FlashMessageRequest, FlashMessageType } from './types';

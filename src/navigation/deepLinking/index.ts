export { DeepLinkingAgent } from './DeepLinkingAgent';

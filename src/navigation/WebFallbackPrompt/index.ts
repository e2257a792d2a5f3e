export { PROMPT_LEAVE_DELAY_MS, WebFallbackPrompt } from './WebFallbackPrompt';

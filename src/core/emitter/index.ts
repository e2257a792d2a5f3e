export { createEmitter, type Emitter, type Listener } from './emitter';
export { useEmitter } from './useEmitter';

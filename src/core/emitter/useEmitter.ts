import { useState } from 'react';

import { createEmitter, type Emitter } from './emitter';

/** An emitter that lives as long as the component that holds it. */
export function useEmitter<P = unknown>(): Emitter<P> {
  const [emitter] = useState(() => createEmitter<P>());
  return emitter;
}

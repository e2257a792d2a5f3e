import type { FastifyInstance } from 'fastify';

import { CONTROL_PATH, ControlArgumentError, type ControlActions } from '../shared/control';

/** Whether the central answers at all: a central switched off, or cut off the network. */
export interface AnsweringControl {
  /**
   * Off: every request but the test controls' own has its connection cut without an answer (a
   * client sees a network failure, as with a central that went away), the open event streams
   * are dropped and a new one is cut the same way. On again: it answers as before.
   */
  setAnswering(on: boolean): void;
}

/**
 * Installs the switch before any route answers; `onSilenced` ends what is open when it turns
 * off (the event streams). The cut requests are still recorded among the
 * server's requests, so a test sees that they were tried.
 */
export function installAnswering(
  app: FastifyInstance,
  { onSilenced }: { onSilenced(): void },
): AnsweringControl & { isSilent(): boolean } {
  let answering = true;
  app.addHook('onRequest', (request, reply, done) => {
    if (answering || request.url.startsWith(CONTROL_PATH)) {
      done();
      return;
    }
    void reply.hijack();
    request.raw.socket.destroy();
  });
  return {
    isSilent: () => !answering,
    setAnswering(on) {
      answering = on;
      if (!on) onSilenced();
    },
  };
}

/** The switch as a control request takes it: `{on}`. */
export function answeringControlActions(control: AnsweringControl): ControlActions {
  return {
    setAnswering({ on }) {
      if (typeof on !== 'boolean') throw new ControlArgumentError('on must be true or false');
      control.setAnswering(on);
    },
  };
}

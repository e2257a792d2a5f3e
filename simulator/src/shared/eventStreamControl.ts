import { ControlArgumentError } from './control';

/** What a control request asks to send on an event stream: a frame as JSON, or a text as it is. */
export type EventToSend = { frame: unknown } | { text: string };

/** The `{frame}` or `{text}` of a control request; exactly one of them is needed. */
export function parseEventToSend(args: Record<string, unknown>): EventToSend {
  const hasFrame = args.frame !== undefined;
  const hasText = args.text !== undefined;
  if (hasFrame === hasText) throw new ControlArgumentError('Give either frame or text');
  if (hasFrame) return { frame: args.frame };
  if (typeof args.text !== 'string') throw new ControlArgumentError('text must be a text');
  return { text: args.text };
}

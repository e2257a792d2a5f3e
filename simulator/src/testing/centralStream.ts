import WebSocket from 'ws';

/** One event of a frame, as a stream client reads it. */
export interface CentralStreamEvent {
  type: string;
  payload: unknown;
}

export interface CentralStream {
  /** Every event received so far, in order. */
  events: CentralStreamEvent[];
  /** Settles once the stream has ended, for whatever reason. */
  closed: Promise<void>;
  close(): void;
}

/**
 * Opens a simulated central's event stream with a session; rejects with "refused <status>" when
 * the central refuses the upgrade. `onFrame` gets every frame as parsed JSON.
 */
export function openCentralStream(
  central: { address: string },
  session: string,
  { onFrame }: { onFrame?: (frame: unknown) => void } = {},
): Promise<CentralStream> {
  const url = `ws://${central.address}/api/v1/ws?access_token=${encodeURIComponent(session)}`;
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    const events: CentralStreamEvent[] = [];
    const closed = new Promise<void>((settle) => socket.on('close', () => settle()));
    socket.on('message', (data) => {
      const frame: unknown = JSON.parse(String(data));
      if (Array.isArray(frame)) {
        for (const element of frame as { data?: CentralStreamEvent }[]) {
          if (element.data) events.push({ type: element.data.type, payload: element.data.payload });
        }
      }
      onFrame?.(frame);
    });
    socket.on('unexpected-response', (_request, response) => {
      reject(new Error(`refused ${response.statusCode}`));
      response.resume();
      socket.terminate();
    });
    socket.on('error', reject);
    socket.on('open', () => resolve({ events, closed, close: () => socket.terminate() }));
  });
}

/** Resolves once the condition holds; rejects when it has not within the time. */
export function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const poll = () => {
      if (condition()) resolve();
      else if (Date.now() > deadline) reject(new Error('the condition never held'));
      else setTimeout(poll, 5);
    };
    poll();
  });
}

import { appendExecutorLog, appendLiveLog } from '../../logs/cachePatches';
import { WsMessageType } from '../vocabulary';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

/** A line of the live log: an open live log grows by it. */
const onLog: WsMessageEffect = (message, queryClient) => {
  appendLiveLog(queryClient, message.payload);
};

/** A line of one item's execution: its open history grows by it; a line naming no item is dropped. */
const onExecutorLog: WsMessageEffect = (message, queryClient) => {
  if (message.id === undefined) return;
  appendExecutorLog(queryClient, message.id, message.payload);
};

/** The live log and the execution logs of scenes, automations and custom devices. */
export const logsEffects: WsMessageEffectTable = {
  [WsMessageType.Log]: onLog,
  [WsMessageType.ExecutorLog]: onExecutorLog,
};

/*
 * Offers one in-memory store, shared by whatever imports this module.
 */
import { createMemoryStore } from './memoryStore';

export const keyValueStore = createMemoryStore();

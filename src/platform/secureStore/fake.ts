/*
 * One shared in-memory store in place of the keychain, emptied with `clear`.
 */
import { createMemoryStore } from '../keyValueStore/memoryStore';

export const secureStore = createMemoryStore();

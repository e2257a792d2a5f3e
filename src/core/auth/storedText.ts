import type { StorageItem } from '@/core/storage';

/** A stored text, or the empty text when what was read is not one. */
export async function readText(item: StorageItem<string>): Promise<string> {
  const value: unknown = await item.get();
  return typeof value === 'string' ? value : '';
}

/** The names of a failure's own members: enough to tell kinds apart, with none of its values. */
export function ownPropertyNames(error: unknown): string[] {
  return typeof error === 'object' && error !== null ? Object.getOwnPropertyNames(error) : [];
}

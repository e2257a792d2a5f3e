/** A translatable message: its id in the translations and the text shown when it has none. */
export type MessageDescriptor = {
  id: string;
  defaultMessage: string;
  description?: string;
  values?: Record<string, unknown>;
};

/** Whether the value is present with a truthy `id` and a truthy `defaultMessage`. */
export function isMessage(value: unknown): value is MessageDescriptor {
  if (value === null || value === undefined) return false;
  const { id, defaultMessage } = value as Partial<Record<'id' | 'defaultMessage', unknown>>;
  return Boolean(id) && Boolean(defaultMessage);
}

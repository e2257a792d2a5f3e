import get from 'ramda/src/path';

/** A field id with its array members in brackets: "sources.0.device" is "sources[0].device". */
export function getPathById(id: string): string {
  return id.replace(/\.(\d+)(?=\.|$)/g, '[$1]');
}

/** The path's parts, for reading a nested errors record. */
const pathParts = (path: string) =>
  getPathById(path)
    .split(/[.[\]]+/)
    .filter((part) => part !== '');

/**
 * The error at a field's path: its message when it is a text, else whether it carries a message
 * of another kind. An error set with a type alone has nothing to show and counts as none.
 */
export function getFieldError(errors: unknown, path: string): string | boolean {
  const error = get<unknown>(pathParts(path), errors);
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  if (typeof message === 'string') return message;
  return message !== undefined && message !== null;
}

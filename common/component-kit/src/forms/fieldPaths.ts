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

/** The error at a field's path: its message when it is a text, else whether there is one. */
export function getFieldError(errors: unknown, path: string): string | boolean {
  const error = get<unknown>(pathParts(path), errors);
  if (error === undefined || error === null) return false;
  const message = typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : true;
}

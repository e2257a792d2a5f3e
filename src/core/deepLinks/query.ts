/**
 * The parameters of a link's query text (without the "?"), decoded, "+" read as a blank; a
 * name given twice keeps its last value. Null when any name or value is badly encoded.
 */
export function parseQuery(query: string): Map<string, string> | null {
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const rawName = separator === -1 ? pair : pair.slice(0, separator);
    const rawValue = separator === -1 ? '' : pair.slice(separator + 1);
    try {
      parameters.set(
        decodeURIComponent(rawName.replace(/\+/g, ' ')),
        decodeURIComponent(rawValue.replace(/\+/g, ' ')),
      );
    } catch {
      return null;
    }
  }
  return parameters;
}

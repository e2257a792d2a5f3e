/** The three action names of one request. */
export type RequestConst = { REQUEST: string; SUCCESS: string; FAILED: string };

export const requestConst = (namespace: string, name: string): string =>
  `${namespace}/REQUEST_${name}`;

export const successConst = (namespace: string, name: string): string =>
  `${namespace}/${name}_SUCCESS`;

export const failedConst = (namespace: string, name: string): string =>
  `${namespace}/${name}_FAILED`;

export const asRequestConst = (namespace: string, name: string): RequestConst => ({
  REQUEST: requestConst(namespace, name),
  SUCCESS: successConst(namespace, name),
  FAILED: failedConst(namespace, name),
});

export type NamespacedName = {
  (name: string, asRequest?: false): string;
  (name: string, asRequest: true): RequestConst;
  (name: string, asRequest: boolean): string | RequestConst;
};

/** A builder of the names of one namespace: a plain name, or the request triple. */
export function withNamespace(namespace: string): NamespacedName {
  return ((name: string, asRequest = false) =>
    asRequest ? asRequestConst(namespace, name) : `${namespace}/${name}`) as NamespacedName;
}

import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestHeaders,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request that is sent again after its token was refreshed; it is never refreshed twice. */
    retriedWithRefreshedToken?: boolean;
    /** Start time (ms since 1970) of a request that the mutation tracker counts as changing. */
    mutationStartedAt?: number;
    /** Set on a request that carries a file either way (a backup up or down): it may take long. */
    transfer?: boolean;
  }
}

/**
 * How long a request waits for its answer before it ends as a failure, in ms. A read that never
 * answers would leave its screen spinning for ever; a change is given longer, as a central may
 * take a while to carry one out; a file going up or down takes as long as the link needs.
 */
export const REQUEST_TIME_LIMITS = {
  Read: 30_000,
  Write: 60_000,
  Transfer: 30 * 60_000,
} as const;

const READ_METHODS = new Set(['get', 'head', 'options']);

let readTimeLimit: number = REQUEST_TIME_LIMITS.Read;

/**
 * Gives every read from now on another time limit than `REQUEST_TIME_LIMITS.Read`, as a build
 * may ask; 0 (or less) gives it back its own.
 */
export function setReadTimeLimit(ms: number): void {
  readTimeLimit = ms > 0 ? ms : REQUEST_TIME_LIMITS.Read;
}

/** The time limit of a request that does not set its own. */
export function requestTimeLimit(config: HttpRequestOptions): number {
  if (config.transfer || config.onUploadProgress || config.onDownloadProgress) {
    return REQUEST_TIME_LIMITS.Transfer;
  }
  const method = (config.method ?? 'get').toLowerCase();
  return READ_METHODS.has(method) ? readTimeLimit : REQUEST_TIME_LIMITS.Write;
}

/** Whether a failure is a request that ran past its time limit. */
export function isTimeLimitError(failure: unknown): boolean {
  return axios.isAxiosError(failure) && failure.code === 'ETIMEDOUT';
}

export interface HttpClientOptions {
  baseURL?: string;
  headers?: Record<string, string>;
}

export type HttpResponse<T = unknown> = AxiosResponse<T>;
export type HttpRequestConfig = InternalAxiosRequestConfig;
export type HttpRequestOptions = AxiosRequestConfig;
export type HttpClientError<T = unknown> = AxiosError<T>;

/** Lets the other modules of this package reach the axios instance behind a client. */
export const AXIOS_INSTANCE: unique symbol = Symbol('axiosInstance');

const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;
const MULTIPART_FORM = 'multipart/form-data';

/**
 * Joins a relative path to the base address with exactly one "/" between them, whatever slashes
 * either side brings. Plain concatenation on purpose: URL resolution would drop the base's own
 * path ("/api/v1") for a path that starts with "/". Absolute addresses, and every address of a
 * client without a base, are sent as given.
 */
function joinPath(baseURL: string | undefined, path: string): string {
  if (!baseURL || ABSOLUTE_ADDRESS.test(path)) return path;
  if (path === '') return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function formFieldValue(value: unknown): string | Blob {
  if (typeof value === 'string') return value;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * A record sent with the "multipart/form-data" content type goes out as a form with one field
 * per member that has a value. Runs before axios's own body encoding, which then passes the form
 * on untouched and lets the platform add the boundary.
 */
const encodeMultipartRecord: AxiosRequestTransformer = function (
  data: unknown,
  headers: AxiosRequestHeaders,
) {
  const contentType = headers.get('Content-Type');
  if (typeof contentType !== 'string' || !contentType.toLowerCase().startsWith(MULTIPART_FORM)) {
    return data;
  }
  if (!isPlainObject(data)) return data;
  const form = new FormData();
  for (const [name, value] of Object.entries(data)) {
    if (value !== undefined && value !== null) form.append(name, formFieldValue(value));
  }
  return form;
};

function axiosRequestTransforms(): AxiosRequestTransformer[] {
  const transforms = axios.defaults.transformRequest;
  if (transforms === undefined) return [];
  return Array.isArray(transforms) ? transforms : [transforms];
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * One client per base address and way of authorising; every request of the app goes out on one.
 * Its axios instance is made when the client is first used, not with the client: a client that
 * only passes requests on to another (one per screen that asks for the current central's) never
 * needs one of its own, and making one is the costly part.
 */
export class HttpClient {
  readonly #config: AxiosRequestConfig;
  #instance: AxiosInstance | undefined;

  constructor(options: HttpClientOptions = {}) {
    this.#config = {
      baseURL: options.baseURL,
      headers: options.headers,
      // A timeout reports itself as such, not as an aborted connection.
      transitional: { clarifyTimeoutError: true },
      validateStatus: isSuccessStatus,
      transformRequest: [encodeMultipartRecord, ...axiosRequestTransforms()],
      allowAbsoluteUrls: true,
    };
  }

  get #axios(): AxiosInstance {
    this.#instance ??= axios.create(this.#config);
    return this.#instance;
  }

  static isHttpClientError(value: unknown): value is HttpClientError {
    return axios.isAxiosError(value);
  }

  get defaults(): AxiosInstance['defaults'] {
    return this.#axios.defaults;
  }

  get interceptors(): AxiosInstance['interceptors'] {
    return this.#axios.interceptors;
  }

  [AXIOS_INSTANCE](): AxiosInstance {
    return this.#axios;
  }

  get<T = unknown>(path: string, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'get', url: path });
  }

  delete<T = unknown>(path: string, options?: HttpRequestOptions): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'delete', url: path });
  }

  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'post', url: path, data: body });
  }

  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'put', url: path, data: body });
  }

  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...options, method: 'patch', url: path, data: body });
  }

  /**
   * Sends a request described by a configuration, typically the `config` of a failure being
   * sent again: its members are kept and it passes the request handlers once more. Its address
   * was already joined on the first attempt, so it goes to the same place.
   */
  request<T = unknown>(config: HttpRequestConfig | HttpRequestOptions): Promise<HttpResponse<T>> {
    const url = joinPath(config.baseURL ?? this.defaults.baseURL, config.url ?? '');
    // A request sent again keeps the limit of its first attempt.
    const timeout = config.timeout || requestTimeLimit(config);
    return this.#axios.request<T, HttpResponse<T>>({ ...config, url, timeout });
  }
}

import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import type { DeviceAGenericDevice } from '@torvo/api-model';
import {
  HttpClient,
  HttpClientName,
  useHttpClient,
  type HttpClientError,
  type HttpResponse,
} from '@torvo/http-client';

import {
  useServerStateMutation,
  useServerStateQuery,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
} from '../core/accessors';
import { MalformedAnswerError, type CentralAnswer } from '../core/envelopes';
import {
  isMarketplaceDocumentAddress,
  isMarketplaceItemId,
  MARKETPLACE_DOCUMENT_MAX_BYTES,
  MarketplaceAddressError,
  MarketplaceDocumentTooLargeError,
  MarketplaceItemIdError,
} from './documents';
import { MarketplaceDocumentKind, marketplaceQueryKeys } from './keys';
import type {
  CustomDeviceMarketplaceParams,
  ImportMarketplaceCustomDeviceVariables,
  MarketplaceCustomDeviceFile,
  MarketplaceCustomDeviceUpdateVariables,
  MarketplaceDocumentParams,
  MarketplaceItem,
} from './records';

/**
 * The documents are read on a client of their own, without a base address, default headers or
 * interceptors: the marketplace's Authorization value and the account's token never go with them.
 */
const documentClient = new HttpClient();

/** The items of the marketplace in one language: a bare list. */
export function useCustomDeviceMarketplaceQuery<TSelected = MarketplaceItem[]>({
  params,
  options,
}: ServerStateHookArgs<
  CustomDeviceMarketplaceParams,
  QueryAccessorOptions<MarketplaceItem[], TSelected>
> & { params: CustomDeviceMarketplaceParams }): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Marketplace);
  const { language } = params;
  return useServerStateQuery({
    queryKey: marketplaceQueryKeys.customDevices(language),
    queryFn: async ({ signal }) => {
      const { data } = await httpClient.get<unknown>(
        `/marketplace/items/CUSTOM_DEVICE?lang=${encodeURIComponent(language)}`,
        { signal },
      );
      if (!Array.isArray(data)) throw new MalformedAnswerError('the marketplace sent no list');
      return data as MarketplaceItem[];
    },
    options,
  });
}

type DocumentQueryArgs<TDocument, TSelected> = ServerStateHookArgs<
  MarketplaceDocumentParams,
  QueryAccessorOptions<TDocument | null, TSelected>
> & { params: MarketplaceDocumentParams };

const tooLargeAnswer = (error: unknown) =>
  HttpClient.isHttpClientError(error) && /maxContentLength/.test(error.message);

/**
 * A document's text, without credentials, given up as soon as it holds more than
 * `MARKETPLACE_DOCUMENT_MAX_BYTES`: the phone's and the browser's requests report their progress,
 * Node's stops at the length itself, and what arrived is measured once more.
 */
async function readDocumentText(url: string, signal: AbortSignal | undefined): Promise<string> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal?.addEventListener('abort', abort);
  let overflowed = false;
  try {
    const { data } = await documentClient.get<unknown>(url, {
      signal: controller.signal,
      responseType: 'text',
      withCredentials: false,
      maxContentLength: MARKETPLACE_DOCUMENT_MAX_BYTES,
      onDownloadProgress: ({ loaded }) => {
        if (loaded <= MARKETPLACE_DOCUMENT_MAX_BYTES) return;
        overflowed = true;
        controller.abort();
      },
    });
    const text = typeof data === 'string' ? data : '';
    if (text.length > MARKETPLACE_DOCUMENT_MAX_BYTES)
      throw new MarketplaceDocumentTooLargeError(url);
    return text;
  } catch (error) {
    if (overflowed || tooLargeAnswer(error)) throw new MarketplaceDocumentTooLargeError(url);
    throw error;
  } finally {
    signal?.removeEventListener('abort', abort);
  }
}

/**
 * One document of an item: null at once, with nothing sent, for an item without its address;
 * a failure, with nothing sent, for an address off the marketplace's own origin.
 */
function useMarketplaceDocumentQuery<TDocument, TSelected>(
  kind: MarketplaceDocumentKind,
  { params, options }: DocumentQueryArgs<TDocument, TSelected>,
  parse: (text: string) => TDocument,
): UseQueryResult<TSelected, HttpClientError> {
  const marketplace = useHttpClient(HttpClientName.Marketplace);
  const { id, url } = params;
  const hasAddress = url !== undefined && url !== null && url !== '';
  return useServerStateQuery<TDocument | null, TSelected>({
    queryKey: marketplaceQueryKeys.customDeviceInformations(id, kind),
    queryFn: async ({ signal }) => {
      if (!hasAddress) return null;
      if (!isMarketplaceDocumentAddress(url, marketplace.defaults.baseURL)) {
        throw new MarketplaceAddressError(url);
      }
      return parse(await readDocumentText(url, signal));
    },
    // Without an address the document is known to be missing from the first render on.
    options: hasAddress ? options : { initialData: null, ...options },
  });
}

const asText = (text: string) => text;

function asDefinitionFile(text: string): MarketplaceCustomDeviceFile {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new MalformedAnswerError('the definition file is no JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new MalformedAnswerError('the definition file is no record');
  }
  return parsed as MarketplaceCustomDeviceFile;
}

/** An item's picture; an SVG drawing comes as its text. */
export function useGetCustomDeviceMarketplaceImage<TSelected = string | null>(
  args: DocumentQueryArgs<string, TSelected>,
): UseQueryResult<TSelected, HttpClientError> {
  return useMarketplaceDocumentQuery<string, TSelected>(
    MarketplaceDocumentKind.Image,
    args,
    asText,
  );
}

/** An item's definition file, a JSON document. */
export function useGetCustomDeviceMarketplaceFile<TSelected = MarketplaceCustomDeviceFile | null>(
  args: DocumentQueryArgs<MarketplaceCustomDeviceFile, TSelected>,
): UseQueryResult<TSelected, HttpClientError> {
  return useMarketplaceDocumentQuery<MarketplaceCustomDeviceFile, TSelected>(
    MarketplaceDocumentKind.File,
    args,
    asDefinitionFile,
  );
}

/** An item's long description, a plain text. */
export function useGetCustomDeviceMarketplaceDescription<TSelected = string | null>(
  args: DocumentQueryArgs<string, TSelected>,
): UseQueryResult<TSelected, HttpClientError> {
  return useMarketplaceDocumentQuery<string, TSelected>(
    MarketplaceDocumentKind.Description,
    args,
    asText,
  );
}

/**
 * Asks the current central to import an item, which it fetches from the marketplace itself. The
 * answer's data is the new custom device.
 */
export function useImportMarketplaceCustomDeviceMutation({
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<
    CentralAnswer<DeviceAGenericDevice>,
    ImportMarketplaceCustomDeviceVariables
  >
> = {}): UseMutationResult<
  CentralAnswer<DeviceAGenericDevice>,
  HttpClientError,
  ImportMarketplaceCustomDeviceVariables
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    // The id comes from the marketplace's list: only a uuid may name what the central imports.
    mutationFn: ({ uuid }: ImportMarketplaceCustomDeviceVariables) =>
      isMarketplaceItemId(uuid)
        ? httpClient.post<{ data: DeviceAGenericDevice }>(
            `/marketplace/custom-device/${encodeURIComponent(uuid)}`,
          )
        : Promise.reject(new MarketplaceItemIdError()),
    options,
  });
}

/** Asks the current central to update a custom device from its marketplace item. */
export function useMarketplaceCustomDeviceUpdate({
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<HttpResponse<unknown>, MarketplaceCustomDeviceUpdateVariables>
> = {}): UseMutationResult<
  HttpResponse<unknown>,
  HttpClientError,
  MarketplaceCustomDeviceUpdateVariables
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  return useServerStateMutation({
    mutationFn: ({ id }: MarketplaceCustomDeviceUpdateVariables) =>
      httpClient.post(`/devices/virtual/${encodeURIComponent(String(id))}/update`),
    options,
  });
}

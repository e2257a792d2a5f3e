export {
  useCustomDeviceMarketplaceQuery,
  useGetCustomDeviceMarketplaceDescription,
  useGetCustomDeviceMarketplaceFile,
  useGetCustomDeviceMarketplaceImage,
  useImportMarketplaceCustomDeviceMutation,
  useMarketplaceCustomDeviceUpdate,
} from './accessors';
export {
  isMarketplaceDocumentAddress,
  isMarketplaceItemId,
  isSvgImagePath,
  MARKETPLACE_DOCUMENT_MAX_BYTES,
  MarketplaceAddressError,
  MarketplaceDocumentTooLargeError,
  MarketplaceItemIdError,
} from './documents';
export { MarketplaceDocumentKind, marketplaceQueryKeys } from './keys';
export type {
  CustomDeviceMarketplaceParams,
  ImportMarketplaceCustomDeviceVariables,
  MarketplaceCustomDeviceFile,
  MarketplaceCustomDeviceUpdateVariables,
  MarketplaceDocumentParams,
  MarketplaceItem,
} from './records';

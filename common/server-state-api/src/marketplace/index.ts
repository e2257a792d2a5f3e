export {
  useCustomDeviceMarketplaceQuery,
  useGetCustomDeviceMarketplaceDescription,
  useGetCustomDeviceMarketplaceFile,
  useGetCustomDeviceMarketplaceImage,
  useImportMarketplaceCustomDeviceMutation,
  useMarketplaceCustomDeviceUpdate,
} from './accessors';
export { MarketplaceAddressError, isMarketplaceDocumentAddress, isSvgImagePath } from './documents';
export { MarketplaceDocumentKind, marketplaceQueryKeys } from './keys';
export type {
  CustomDeviceMarketplaceParams,
  ImportMarketplaceCustomDeviceVariables,
  MarketplaceCustomDeviceFile,
  MarketplaceCustomDeviceUpdateVariables,
  MarketplaceDocumentParams,
  MarketplaceItem,
} from './records';

import { QueryKey } from '../core/queryKey';

/** The three documents an item of the marketplace names by address. */
export const MarketplaceDocumentKind = {
  Image: 'image',
  File: 'file',
  Description: 'description',
} as const;

export type MarketplaceDocumentKind =
  (typeof MarketplaceDocumentKind)[keyof typeof MarketplaceDocumentKind];

/**
 * The item list is kept per language; an item's documents per item and kind, whatever the
 * language of the list that named them.
 */
export const marketplaceQueryKeys = {
  customDevices: (language: string) => [QueryKey.Marketplace, 'customDevices', language] as const,
  customDeviceInformations: (id: string, kind: MarketplaceDocumentKind) =>
    [QueryKey.Marketplace, 'informations', id, kind] as const,
};

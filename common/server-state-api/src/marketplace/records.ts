/** One ready-made custom device of the marketplace. */
export interface MarketplaceItem {
  /** The item's uuid, which the import sends. */
  id: string;
  name: string;
  shortDescription?: string;
  /** The picture's absolute address; one that contains ".svg" is an SVG drawing. */
  imagePath?: string;
  /** The definition file's absolute address, a JSON document. */
  filePath?: string;
  /** The long description's absolute address, a plain text. */
  longDescriptionPath?: string;
  [field: string]: unknown;
}

/** An item's definition file; the app reads its version alone. */
export interface MarketplaceCustomDeviceFile {
  meta?: { version?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface CustomDeviceMarketplaceParams {
  /** The code of the language the list is asked in. */
  language: string;
}

export interface MarketplaceDocumentParams {
  /** The item's id. */
  id: string;
  /** The document's address as the item gives it; empty or absent for an item without it. */
  url?: string | null;
}

export interface ImportMarketplaceCustomDeviceVariables {
  uuid: string;
}

export interface MarketplaceCustomDeviceUpdateVariables {
  id: number | string;
}

// The energy centre: energy storage and the prices of energy.

/** What the energy storage is doing. */
export const EnergyCenterEnergyStorageStatusEnum = {
  Idle: 'idle',
  Charging: 'charging',
  Discharging: 'discharging',
} as const;
export type EnergyCenterEnergyStorageStatusEnum =
  (typeof EnergyCenterEnergyStorageStatusEnum)[keyof typeof EnergyCenterEnergyStorageStatusEnum];

/** How energy prices reach the central: from a Lua script or from a price API. */
export const EnergyCenterPricesSettingsAccessTypeEnum = {
  Lua: 'lua',
  Api: 'api',
} as const;
export type EnergyCenterPricesSettingsAccessTypeEnum =
  (typeof EnergyCenterPricesSettingsAccessTypeEnum)[keyof typeof EnergyCenterPricesSettingsAccessTypeEnum];

/** Country of the price settings; "not_set" until one is chosen. */
export const EnergyCenterPricesSettingsCountryEnum = {
  Holland: 'holland',
  Czech: 'czech',
  NotSet: 'not_set',
} as const;
export type EnergyCenterPricesSettingsCountryEnum =
  (typeof EnergyCenterPricesSettingsCountryEnum)[keyof typeof EnergyCenterPricesSettingsCountryEnum];

/** Price API used with the "api" access type; "not_set" until one is chosen. */
export const EnergyCenterPricesSettingsApiNameEnum = {
  EpexEcontro: 'epex_econtro',
  Ote: 'ote',
  NotSet: 'not_set',
} as const;
export type EnergyCenterPricesSettingsApiNameEnum =
  (typeof EnergyCenterPricesSettingsApiNameEnum)[keyof typeof EnergyCenterPricesSettingsApiNameEnum];

/** One entry of the list of available price sources; unlike the settings, it has no "not_set". */
export const EnergyCenterPricesSourcesInnerApiNameEnum = {
  EpexEcontro: 'epex_econtro',
  Ote: 'ote',
} as const;
export type EnergyCenterPricesSourcesInnerApiNameEnum =
  (typeof EnergyCenterPricesSourcesInnerApiNameEnum)[keyof typeof EnergyCenterPricesSourcesInnerApiNameEnum];

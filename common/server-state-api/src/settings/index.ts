// The central's settings: its network and Wi-Fi, clock, software update, integration tokens and
// storage devices, published together as one part of the data layer.
export * from '../influxDevices';
export * from '../integrationTokens';
export * from '../network';
export * from '../time';
export * from '../update';

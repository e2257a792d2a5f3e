export { mockUserResponse } from './mocks';
export type { CentralUser, RegulationConsent } from './records';

export { usersQueryKeys } from './keys';
export { mockUserResponse } from './mocks';
export type { CentralUser, RegulationConsent } from './records';
export { unauthorizedEntry, useUnauthorizedUserInfoQuery } from './unauthorized';

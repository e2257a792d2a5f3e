export {
  useRegulationQuery,
  useRegulationsHashesQuery,
  type RegulationQueryArgs,
  type RegulationsHashesQueryArgs,
} from './accessors';
export { regulationsQueryKeys } from './keys';
export {
  RegulationName,
  type PendingRegulation,
  type RegulationHashes,
  type RegulationParams,
} from './records';
export {
  getRegulationsNotAcceptedByUser,
  isRegulationHashAcceptedByUser,
  isRegulationRequired,
  shouldRegulationBePresentedToUser,
  type ConsentInput,
  type UserConsents,
} from './rules';

export {
  regulationsHashesQuery,
  useRegulationQuery,
  useRegulationsHashesQuery,
  type RegulationQueryArgs,
  type RegulationsHashesQueryArgs,
} from './accessors';
export { regulationsQueryKeys } from './keys';
export {
  isRegulationName,
  RegulationName,
  RegulationsSide,
  type PendingRegulation,
  type RegulationHashes,
  type RegulationParams,
  type RegulationsSource,
} from './records';
export {
  getRegulationsNotAcceptedByUser,
  isRegulationHashAcceptedByUser,
  isRegulationRequired,
  makeRegulationConsentChanges,
  shouldRegulationBePresentedToUser,
  type ConsentInput,
  type RegulationAnswer,
  type UserConsents,
} from './rules';

export {
  BlindControllerIntegratorControl,
  integratorTravel,
  type BlindControllerIntegratorControlProps,
} from './BlindControllerIntegratorControl';

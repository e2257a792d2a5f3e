export {
  RadiatorActuatorControl,
  type RadiatorActuatorControlProps,
} from './RadiatorActuatorControl';

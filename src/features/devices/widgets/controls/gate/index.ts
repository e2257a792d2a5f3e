export { GarageGateAnimation, SlidingGateAnimation, SwingGateAnimation } from './GateAnimations';
export {
  FullOpenButton,
  PartialOpenButton,
  type FullOpenButtonProps,
  type PartialOpenButtonProps,
} from './GateButtons';
export { GateControl, type GateControlProps } from './GateControl';
export {
  gateAnimation,
  gateDrawing,
  gateStateBadge,
  wicketCommand,
  wicketStateBadge,
  type GateDrawing,
  type StateBadge,
} from './gateRules';
export { LabelBadge, type LabelBadgeProps } from './LabelBadge';

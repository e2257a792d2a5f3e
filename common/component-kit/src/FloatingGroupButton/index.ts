export {
  FloatingGroupButton,
  type FloatingGroupButtonProps,
  type FloatingMenuItem,
} from './FloatingGroupButton';

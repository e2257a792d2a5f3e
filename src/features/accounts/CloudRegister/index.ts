export { CloudRegister } from './CloudRegister';
export { ConsentRow, type ConsentRowProps } from './ConsentRow';
export { MAIL_PROVIDERS, MailButtons } from './MailButtons';
export { StepButtons, type StepButtonsProps } from './StepButtons';
export {
  buildRegistrationRequest,
  RegisterSteps,
  registrationFailureOutcome,
  type CloudAccountValues,
  type ConsentValues,
} from './registration';

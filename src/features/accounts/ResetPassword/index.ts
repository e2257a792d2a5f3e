export { ResetPassword, type ResetPasswordProps } from './ResetPassword';
export { SentEmailSuccess, type SentEmailSuccessProps } from './SentEmailSuccess';
export {
  makeResetPasswordSchema,
  RESET_PASSWORD_RECAPTCHA,
  resetPasswordFailureOutcome,
} from './resetPassword';

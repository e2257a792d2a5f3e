export { ResetPassword } from './ResetPassword';
export { SentEmailSuccess } from './SentEmailSuccess';
export {
  makeResetPasswordSchema,
  RESET_PASSWORD_RECAPTCHA,
  resetPasswordFailureOutcome,
} from './resetPassword';

export { SignUp, type SignUpProps } from './SignUp';
export {
  buildLocalSignUpRequest,
  signUpFailureMessage,
  SignUpSteps,
  type LocalAccountValues,
  type LocalConsentValues,
} from './signUp';

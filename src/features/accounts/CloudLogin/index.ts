export { AccountInput, type AccountInputProps } from './AccountInput';
export { LoginNameInput, type LoginNameInputProps } from './LoginNameInput';
export { PasswordPairFields, type PasswordPairFieldsProps } from './PasswordPairFields';
export { CloudLogin } from './CloudLogin';
export { CloudScreen, type CloudScreenProps } from './CloudScreen';
export { Header } from './Header';
export { LinkWithCloudOffer } from './LinkWithCloudOffer';
export { CloudAccountRoutes, type CloudAccountParams } from './routes';
export { signInOutcome, type CloudLoginFieldErrors, type SignInOutcome } from './signInOutcome';

export { CloudLogin } from './CloudLogin';
export { Header } from './Header';
export { LinkWithCloudOffer } from './LinkWithCloudOffer';
export { CloudAccountRoutes, type CloudAccountParams } from './routes';
export { signInOutcome, type CloudLoginFieldErrors, type SignInOutcome } from './signInOutcome';

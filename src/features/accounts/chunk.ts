// The accounts area's parts off the first road (the signed-out screens, which a stored sign-in
// never draws, the cloud account's screens, the profile, the dialogs of a cloud central and of
// the cloud profile, the account menu, a stored central's dialog, the connect and
// link-with-cloud dialogs, the local finder with the first user's sign-up) in one chunk, fetched
// on first use: code that two chunks share is pulled up into the start bundle. Only the lazy
// wrappers import this module.
export { AuthNavigator } from './AuthNavigator/AuthNavigator';
export { CloudCentralDialog } from './CloudCentralDialog/CloudCentralDialog';
export { CloudProfileDialog } from './CloudProfileDialog/CloudProfileDialog';
export { CloudLogin } from './CloudLogin/CloudLogin';
export { CloudRegister } from './CloudRegister/CloudRegister';
export { ResetPassword } from './ResetPassword/ResetPassword';
export { SentEmailSuccess } from './ResetPassword/SentEmailSuccess';
export { Profile, ProfileRegulation } from './Profile';
export { AuthMenuDialog } from './AuthMenuDialog/AuthMenuDialog';
export { CentralDialog } from './CentralDialog/CentralDialog';
export { ConnectDialog } from './ConnectDialog/ConnectDialog';
export { LinkWithCloudDialog } from './LinkWithCloudDialog/LinkWithCloudDialog';
export { LocalCentralFinderModalNavigator } from './LocalCentralFinderModal/LocalCentralFinderModalNavigator';

import type { ComponentType } from 'react';

import { CloudAccountRoutes, CloudLogin } from './CloudLogin';
import { CloudRegister } from './CloudRegister';
import { ResetPassword, SentEmailSuccess } from './ResetPassword';

/**
 * The cloud account's screens of the sign-in stack, by route, in their order; the stack has them
 * only while nobody is signed in to the cloud.
 */
export const CLOUD_ACCOUNT_SCREENS: readonly {
  name: CloudAccountRoutes;
  component: ComponentType;
}[] = [
  { name: CloudAccountRoutes.CloudLogin, component: CloudLogin },
  { name: CloudAccountRoutes.CloudRegister, component: CloudRegister },
  { name: CloudAccountRoutes.ResetCloudPassword, component: ResetPassword },
  { name: CloudAccountRoutes.ResetPasswordEmailSendSuccess, component: SentEmailSuccess },
];

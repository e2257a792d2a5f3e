import type { ComponentType } from 'react';

import { lazyComponent } from '@/core/lazy';

import { CloudAccountRoutes } from './CloudLogin';

// The local sign-in needs none of them: their code is fetched on first use. Nothing else may
// import their modules, or they would stay in the start bundle.
const CloudLogin = lazyComponent(() => import('./chunk').then((m) => m.CloudLogin));
const CloudRegister = lazyComponent(() => import('./chunk').then((m) => m.CloudRegister));
const ResetPassword = lazyComponent(() => import('./chunk').then((m) => m.ResetPassword));
const SentEmailSuccess = lazyComponent(() => import('./chunk').then((m) => m.SentEmailSuccess));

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

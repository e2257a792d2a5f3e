import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import { object, string } from 'yup';

import type { LinkWithCloudOffer } from '@/core/CentralUtils';
import { i18n } from '@/core/i18n';

export const LinkWithCloudDialogSteps = {
  Prompt: 'prompt',
  LinkWithCloud: 'linkWithCloud',
  FastRegister: 'fastRegister',
} as const;
export type LinkWithCloudDialogSteps =
  (typeof LinkWithCloudDialogSteps)[keyof typeof LinkWithCloudDialogSteps];

export type RegularOffer = Extract<LinkWithCloudOffer, { name: string }>;
export type FastRegisterOffer = Extract<LinkWithCloudOffer, { fastRegister: true }>;

export const isFastRegisterOffer = (offer: LinkWithCloudOffer): offer is FastRegisterOffer =>
  'fastRegister' in offer && offer.fastRegister === true;

/** An offer the dialog can show: one with the central's name, or one made by fast register. */
export const isShowableOffer = (offer: LinkWithCloudOffer | null): offer is LinkWithCloudOffer =>
  offer !== null && (isFastRegisterOffer(offer) || typeof offer.name === 'string');

/** Where an offer starts: the fast-register name form, or the prompt for a regular offer. */
export const initialStepOf = (offer: LinkWithCloudOffer): LinkWithCloudDialogSteps =>
  isFastRegisterOffer(offer)
    ? LinkWithCloudDialogSteps.FastRegister
    : LinkWithCloudDialogSteps.Prompt;

export interface LinkFormValues {
  deviceName: string;
  deviceDescription: string;
}

/**
 * The regular link form: the name is required and a plain name; the description may stay
 * empty, and when given is a plain name too. Messages are read when the form validates.
 */
export function makeSchema() {
  const plainName = () => i18n.t('devices.validation.expectNameWithoutSpecialChars');
  return object({
    deviceName: string()
      .required(() => i18n.t('validation.requiredField'))
      .matches(COMMON_NAMES_REGEXP, plainName),
    deviceDescription: string()
      .defined()
      .test('plain-name', plainName, (value) => !value || COMMON_NAMES_REGEXP.test(value)),
  });
}

import type { LinkWithCloudOffer } from '@/core/CentralUtils';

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

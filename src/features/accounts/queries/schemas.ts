import { yupResolver } from '@torvo/component-kit/forms';
import {
  makeAddLocalUserSchema as makeAddLocalUserSchemaWith,
  makeChangePasswordSchema as makeChangePasswordSchemaWith,
  makeChangeRoleSchema as makeChangeRoleSchemaWith,
  makeChangeUsernameSchema as makeChangeUsernameSchemaWith,
  makeLocalAccountNameSchema as makeLocalAccountNameSchemaWith,
  makeLocalAgreementsSchema as makeLocalAgreementsSchemaWith,
  type TranslateById,
} from '@torvo/data-layer';

import { COMMON_NAMES_REGEXP } from '@torvo/common-utils';
import type { FieldValues, Resolver } from 'react-hook-form';
import { object, string, type AnyObjectSchema } from '@torvo/server-state-api/schema-library';

import { i18n } from '@/core/i18n';

// Looked up at each call, so a schema built later speaks the language in use by then.
const tId: TranslateById = (id, options) => i18n.tId(id, options);

/** The first user's account on a local central: name (no e-mail), password and its repetition. */
export const makeLocalAccountNameSchema = () => makeLocalAccountNameSchemaWith(tId);

/** The consents given at sign-up: the privacy policy and the terms must be accepted. */
export const makeLocalAgreementsSchema = () => makeLocalAgreementsSchemaWith(tId);

/** A new user of the central, by an admin: name or e-mail, password, repetition and role. */
export const makeAddLocalUserSchema = () => makeAddLocalUserSchemaWith(tId);

export const makeChangeUsernameSchema = (withCurrentPassword = false) =>
  makeChangeUsernameSchemaWith(tId, { withCurrentPassword });

/** The signed-in user's own new login: a user name, or an e-mail address. */
export const makeNewLoginSchema = () => makeChangeUsernameSchemaWith(tId);

export const makeChangeRoleSchema = () => makeChangeRoleSchemaWith(tId);

export const makeChangePasswordSchema = (withCurrentPassword = false) =>
  makeChangePasswordSchemaWith(tId, { withCurrentPassword });

/**
 * A form resolver that builds its schema anew at each validation, so that the messages follow
 * a language chosen while the form is open.
 */
export function schemaResolver<Values extends FieldValues>(
  makeSchema: () => AnyObjectSchema,
): Resolver<Values> {
  return (values, context, options) =>
    (yupResolver(makeSchema()) as unknown as Resolver<Values>)(values, context, options);
}

/**
 * A cloud central's name and description: the name is required and a plain name; the
 * description may stay empty, and when given is a plain name too. Messages are read when the
 * form validates.
 */
export function makeCloudCentralNameSchema() {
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

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  CLOUD_AGREEMENTS,
  CloudAgreementFile,
  type CloudAccount,
  type CloudAgreementDocument,
  type CloudCentralMember,
} from '../fixtures/cloud';
import { ControlArgumentError, type ControlActions } from '../shared/control';
import { sameText } from '../shared/credentials';
import type { Guard } from '../shared/guard';
import { createCloudAccounts, SignInRefusal, type CloudAccounts } from './accounts';
import { SERVICE_PREFIX } from './centralRoutes';
import type { CloudCentrals } from './centrals';
import { CLOUD_ERRORS, cloudError, FIELD_MESSAGES, type CloudErrorBody } from './errors';
import { MailKind, type Mail, type Mailbox } from './mailbox';
import { fieldsOf, isEmailAddress, isFilledText, newSecret, type Fields } from './requestFields';
import type { CloudPair, CloudTokens } from './tokens';
import type { NotificationRegistration } from './userRoutes';

/** An account as the cloud keeps it. Routes change it in place; grants hold the same object. */
export interface AccountRecord extends CloudAccount {
  id: number;
  installer: boolean;
  language: string;
  acceptedAgreements: string[];
  /** False from the registration until its activation link is followed. */
  active: boolean;
}

export interface AccountBook {
  /** Sign-in and locking, as the token endpoint uses them; an inactive account is refused. */
  accounts: CloudAccounts;
  find(username: string): AccountRecord | undefined;
  /** The record a grant was issued to, or nothing once the account is deleted. */
  recordOf(owner: CloudAccount): AccountRecord | undefined;
  add(fields: Omit<AccountRecord, 'id'>): AccountRecord;
  remove(record: AccountRecord): void;
}

const BOTH_AGREEMENTS = [CloudAgreementFile.TermsOfService, CloudAgreementFile.PrivacyPolicy];

/** The accounts in memory, copied from the given ones, each with an id. */
export function createAccountBook(accounts: readonly CloudAccount[]): AccountBook {
  const given = accounts.flatMap(({ id }) => (id === undefined ? [] : [id]));
  let nextId = Math.max(0, ...given) + 1;
  // Read anew by the sign-in at each request, so accounts added or renamed here sign in at once.
  const records: AccountRecord[] = accounts.map((account) => ({
    ...account,
    authorities: [...account.authorities],
    id: account.id ?? nextId++,
    installer: account.installer ?? false,
    language: account.language ?? 'en_GB',
    acceptedAgreements: [...(account.acceptedAgreements ?? BOTH_AGREEMENTS)],
    active: true,
  }));
  const signIns = createCloudAccounts(records);
  const find = (username: string) => records.find((record) => record.username === username);
  return {
    accounts: {
      signIn(username, password) {
        if (find(username)?.active === false) return SignInRefusal.BadCredentials;
        return signIns.signIn(username, password);
      },
      lock: (username) => signIns.lock(username),
    },
    find,
    recordOf: (owner) => records.find((record) => record === owner),
    add(fields) {
      const record = { ...fields, id: nextId++ };
      records.push(record);
      return record;
    },
    remove(record) {
      const index = records.indexOf(record);
      if (index !== -1) records.splice(index, 1);
    },
  };
}

/** The refusals of the account service, by its error codes. */
export const ACCOUNT_ERRORS = {
  AlreadyExists: cloudError({ QELMO00006: 'Entity already exists' }),
  EmailUsed: cloudError({ QELMO00025: 'Email address already used' }),
  InvalidCode: cloudError({ QELMO00021: 'INVALID_VERIFICATION_CODE' }),
  InvalidOldPassword: cloudError({ QELMO00015: 'INVALID_OLD_PASSWORD' }),
  SamePassword: cloudError({
    QELMO00024: 'New password must be different from the previous one',
  }),
  EmptyPassword: cloudError({ QELMO000051: 'Password cannot be empty' }),
  PasswordLength: cloudError({
    QELMO000052: 'Passwords must be at least 8 characters and max 100 characters',
  }),
  WeakPassword: cloudError({
    QELMO000053:
      'Passwords must contain at least one digit, special character, low case letter and upper case letter',
  }),
} as const satisfies Record<string, CloudErrorBody>;

/** Why the cloud refuses a new password, or nothing when it takes it. */
export function passwordRefusal(password: unknown): CloudErrorBody | undefined {
  if (typeof password !== 'string' || password === '') return ACCOUNT_ERRORS.EmptyPassword;
  if (password.length < 8 || password.length > 100) return ACCOUNT_ERRORS.PasswordLength;
  const kinds = [/\d/, /[a-z]/, /[A-Z]/, /[^A-Za-z0-9]/];
  if (!kinds.every((kind) => kind.test(password))) return ACCOUNT_ERRORS.WeakPassword;
  return undefined;
}

/** A link sent by e-mail: what following it does, for which account. */
interface PendingLink {
  kind: MailKind;
  account: AccountRecord;
  /** The new address an e-mail change confirms. */
  newEmail?: string;
}

export interface AccountControl {
  /** The e-mails sent so far (activation, reset, e-mail change, sharing), only those to `to` when given. */
  mailbox(to?: string): Mail[];
}

export interface AccountRoutesDeps {
  guard: Guard<CloudPair>;
  book: AccountBook;
  tokens: CloudTokens;
  centrals: CloudCentrals;
  mailbox: Mailbox;
  registrations: Map<string, NotificationRegistration>;
}

function agreementOf(language: string, type: string): CloudAgreementDocument | undefined {
  const files: readonly string[] = Object.values(CloudAgreementFile);
  if (!files.includes(type)) return undefined;
  const documents = Object.hasOwn(CLOUD_AGREEMENTS, language)
    ? CLOUD_AGREEMENTS[language]
    : CLOUD_AGREEMENTS.en;
  return (documents ?? CLOUD_AGREEMENTS.en)?.[type as CloudAgreementFile];
}

/**
 * The account service: registration and activation, password reset, set and change, the
 * e-mail change and its confirmation, the signed-in account's record and its deletion, and the
 * agreement documents. The links the cloud would send by e-mail go to the mailbox; each link's
 * token works once.
 */
export function registerAccountRoutes(
  app: FastifyInstance,
  { guard, book, tokens, centrals, mailbox, registrations }: AccountRoutesDeps,
): AccountControl {
  const authorised = { config: { authorised: true } };
  const links = new Map<string, PendingLink>();

  const sendLink = (to: string, kind: MailKind, link: Omit<PendingLink, 'kind'>) => {
    const token = newSecret();
    links.set(token, { ...link, kind });
    mailbox.send({ to, kind, token });
  };

  /** The link of that token and kind, taken so that it cannot be followed again. */
  const takeLink = (token: string, kind: MailKind): PendingLink | undefined => {
    const link = links.get(token);
    if (link?.kind !== kind || book.recordOf(link.account) === undefined) return undefined;
    links.delete(token);
    return link;
  };

  /** The signed-in account; a grant outliving its deleted account is refused as not found. */
  const signedIn = (request: FastifyRequest, reply: FastifyReply): AccountRecord | undefined => {
    const record = book.recordOf(guard.grantOf(request).owner);
    if (record === undefined) void reply.code(404).send(CLOUD_ERRORS.NotFound);
    return record;
  };

  /** Every member entry of the account, on every central it is a member of. */
  const forEachMembership = (email: string, change: (members: CloudCentralMember[]) => void) => {
    for (const { id } of centrals.listFor(email)) {
      const central = centrals.reachableBy(id, email);
      if (central === undefined) continue;
      change(central.record.users);
      change(central.record.installers);
    }
  };

  const refuseFields = (reply: FastifyReply, errors: Record<string, string>) =>
    reply.code(400).send(cloudError(errors));

  app.post(`${SERVICE_PREFIX}/user/account/register`, (request, reply) => {
    const fields = fieldsOf(request.body);
    const errors: Record<string, string> = {};
    if (!isEmailAddress(fields.email)) errors.email = FIELD_MESSAGES.Invalid;
    if (typeof fields.installer !== 'boolean') errors.installer = FIELD_MESSAGES.Required;
    if (!isFilledText(fields.language)) errors.language = FIELD_MESSAGES.Required;
    const agreements = Array.isArray(fields.acceptedAgreements) ? fields.acceptedAgreements : [];
    if (!BOTH_AGREEMENTS.every((name) => agreements.includes(name))) {
      errors.acceptedAgreements = FIELD_MESSAGES.Required;
    }
    if (Object.keys(errors).length > 0) return refuseFields(reply, errors);
    const email = fields.email as string;
    if (book.find(email) !== undefined) return reply.code(409).send(ACCOUNT_ERRORS.AlreadyExists);
    const refusal = passwordRefusal(fields.password);
    if (refusal !== undefined) return reply.code(400).send(refusal);
    const installer = fields.installer as boolean;
    const account = book.add({
      username: email,
      password: fields.password as string,
      authorities: installer ? ['INSTALLER', 'ROLE_USER'] : ['ROLE_USER'],
      googleHomeEnabled: false,
      installer,
      language: fields.language as string,
      acceptedAgreements: BOTH_AGREEMENTS.filter((name) => agreements.includes(name)),
      active: false,
    });
    sendLink(email, MailKind.Activation, { account });
    return reply.code(201).send({});
  });

  app.post<{ Params: { token: string } }>(
    `${SERVICE_PREFIX}/user/account/verify/:token`,
    (request, reply) => {
      const link = takeLink(request.params.token, MailKind.Activation);
      if (link === undefined) return reply.code(400).send(ACCOUNT_ERRORS.InvalidCode);
      link.account.active = true;
      return reply.send({});
    },
  );

  // Answered alike whether or not the address has an account, so it tells nobody which do.
  app.post(`${SERVICE_PREFIX}/user/account/password/reset`, (request, reply) => {
    const { email, recaptcha } = fieldsOf(request.body);
    const errors: Record<string, string> = {};
    if (!isFilledText(email)) errors.email = FIELD_MESSAGES.Required;
    if (!isFilledText(recaptcha)) errors.recaptcha = FIELD_MESSAGES.Required;
    if (Object.keys(errors).length > 0) return refuseFields(reply, errors);
    const account = book.find(email as string);
    if (account?.active === true) sendLink(account.username, MailKind.PasswordReset, { account });
    return reply.send({});
  });

  // The reset link's token is the authorisation here; a bearer token, if any, is not read.
  app.patch(`${SERVICE_PREFIX}/user/account/password/set`, (request, reply) => {
    const { token, password } = fieldsOf(request.body);
    if (!isFilledText(token)) return refuseFields(reply, { token: FIELD_MESSAGES.Required });
    const refusal = passwordRefusal(password);
    if (refusal !== undefined) return reply.code(400).send(refusal);
    const link = takeLink(token, MailKind.PasswordReset);
    if (link === undefined) return reply.code(400).send(ACCOUNT_ERRORS.InvalidCode);
    link.account.password = password as string;
    return reply.send({});
  });

  app.patch(`${SERVICE_PREFIX}/user/account/password/change`, authorised, (request, reply) => {
    const account = signedIn(request, reply);
    if (account === undefined) return reply;
    const { oldPassword, newPassword } = fieldsOf(request.body);
    if (typeof oldPassword !== 'string' || !sameText(account.password, oldPassword)) {
      return reply.code(400).send(ACCOUNT_ERRORS.InvalidOldPassword);
    }
    if (newPassword === oldPassword) return reply.code(400).send(ACCOUNT_ERRORS.SamePassword);
    const refusal = passwordRefusal(newPassword);
    if (refusal !== undefined) return reply.code(400).send(refusal);
    account.password = newPassword as string;
    return reply.send({});
  });

  app.get(`${SERVICE_PREFIX}/user`, authorised, (request, reply) => {
    const account = signedIn(request, reply);
    if (account === undefined) return reply;
    const { id, username, installer, language, authorities, acceptedAgreements } = account;
    return reply.send({
      id,
      email: username,
      installer,
      language,
      authorities: [...authorities],
      acceptedAgreements: [...acceptedAgreements],
    });
  });

  /** The account's password, given to confirm a change of the account itself. */
  const passwordRefused = (account: AccountRecord, fields: Fields) =>
    typeof fields.password !== 'string' || !sameText(account.password, fields.password);

  app.patch(`${SERVICE_PREFIX}/user`, authorised, (request, reply) => {
    const account = signedIn(request, reply);
    if (account === undefined) return reply;
    const fields = fieldsOf(request.body);
    if (!isEmailAddress(fields.email)) {
      return refuseFields(reply, { email: FIELD_MESSAGES.Invalid });
    }
    if (passwordRefused(account, fields)) return reply.code(400).send(CLOUD_ERRORS.InvalidPassword);
    if (book.find(fields.email) !== undefined) {
      return reply.code(409).send(ACCOUNT_ERRORS.EmailUsed);
    }
    // The address changes only once the link sent to the new address is followed.
    sendLink(fields.email, MailKind.EmailChange, { account, newEmail: fields.email });
    return reply.send({});
  });

  app.post<{ Params: { token: string } }>(
    `${SERVICE_PREFIX}/user/new-email-verify/:token`,
    authorised,
    (request, reply) => {
      const account = signedIn(request, reply);
      if (account === undefined) return reply;
      const pending = links.get(request.params.token);
      // Only the account that asked for the change confirms it.
      if (pending?.account !== account) return reply.code(400).send(ACCOUNT_ERRORS.InvalidCode);
      const link = takeLink(request.params.token, MailKind.EmailChange);
      const newEmail = link?.newEmail;
      if (newEmail === undefined) return reply.code(400).send(ACCOUNT_ERRORS.InvalidCode);
      if (book.find(newEmail) !== undefined) return reply.code(409).send(ACCOUNT_ERRORS.EmailUsed);
      const oldEmail = account.username;
      forEachMembership(oldEmail, (members) => {
        for (const member of members) if (member.email === oldEmail) member.email = newEmail;
      });
      for (const registration of registrations.values()) {
        if (registration.username === oldEmail) registration.username = newEmail;
      }
      account.username = newEmail;
      return reply.send({});
    },
  );

  app.delete(`${SERVICE_PREFIX}/user`, authorised, (request, reply) => {
    const account = signedIn(request, reply);
    if (account === undefined) return reply;
    if (passwordRefused(account, fieldsOf(request.body))) {
      return reply.code(400).send(CLOUD_ERRORS.InvalidPassword);
    }
    const email = account.username;
    forEachMembership(email, (members) => {
      members.splice(0, members.length, ...members.filter((member) => member.email !== email));
    });
    for (const [deviceId, registration] of registrations) {
      if (registration.username === email) registrations.delete(deviceId);
    }
    book.remove(account);
    tokens.revoke(guard.grantOf(request));
    return reply.send({});
  });

  // Read before an account exists as well, so no token is needed.
  app.get<{ Params: { language: string; type: string } }>(
    `${SERVICE_PREFIX}/regulations/:language/:type`,
    (request, reply) => {
      const { language, type } = request.params;
      const document = agreementOf(language, type);
      if (document === undefined) return reply.code(404).send(CLOUD_ERRORS.NotFound);
      const answered = Object.hasOwn(CLOUD_AGREEMENTS, language) ? language : 'en';
      return reply.send({ language: answered, type, ...document });
    },
  );

  return { mailbox: (to) => mailbox.list(to) };
}

export function accountControlActions(control: AccountControl): ControlActions {
  return {
    mailbox: ({ to }) => {
      if (to !== undefined && typeof to !== 'string') {
        throw new ControlArgumentError('to must be a text');
      }
      return control.mailbox(to);
    },
  };
}

/*
 * Serves the cloud's share-token requests: sharing a central, handing its ownership over, reading
 * a token's details and redeeming a token. The routes share one in-memory map of tokens, seeded
 * from the fixtures. The two inviting routes check the account's role on the central, add a token
 * to the map and mail it to the invited address. Redeeming looks the token up again, changes the
 * central's live member lists according to the token's type, and removes the token unless it is a
 * registration token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ShareTokenType, type CloudCentralMember, type ShareTokenFixture } from '../fixtures/cloud';
import type { ControlActions } from '../shared/control';
import type { Guard } from '../shared/guard';
import { ACCOUNT_ERRORS, type AccountBook, type AccountRecord } from './accountRoutes';
import { SERVICE_PREFIX } from './centralRoutes';
import type { CloudCentrals, LinkedCentral } from './centrals';
import { CLOUD_ERRORS, cloudError, FIELD_MESSAGES } from './errors';
import { MailKind, type Mailbox } from './mailbox';
import { fieldsOf, isEmailAddress, isFilledText, newSecret } from './requestFields';
import type { CloudPair } from './tokens';

/** The kinds a member may invite another account as. */
const SHAREABLE: readonly string[] = [
  ShareTokenType.Guest,
  ShareTokenType.User,
  ShareTokenType.Admin,
  ShareTokenType.Installer,
];

/** The roles that may share a central or hand it over. */
const SHARING_ROLES: readonly string[] = [ShareTokenType.Admin, ShareTokenType.SuperAdmin];

/**
 * Answers an account that redeems a token bound to another address.
 */
const ACCESS_DENIED = cloudError({ QELMO00001: 'Access denied error' });

export interface ShareTokenControl {
  /** Every share token the cloud knows: the register tokens and those not yet used. */
  shareTokens(): ShareTokenFixture[];
}

/**
 * `shareTokens` only seeds the routes' own map, whereas the records reached through `centrals` are
 * changed in place when a token is redeemed.
 */
export interface ShareTokenRoutesDeps {
  guard: Guard<CloudPair>;
  book: AccountBook;
  centrals: CloudCentrals;
  mailbox: Mailbox;
  shareTokens: readonly ShareTokenFixture[];
}

/**
 * Looks through users first, then installers, by exact e-mail match. The result is the entry held
 * in the record, not a copy, so assigning its `deviceUserRole` changes the central's membership.
 */
function memberOf(central: LinkedCentral, email: string): CloudCentralMember | undefined {
  const { users, installers } = central.record;
  return [...users, ...installers].find((member) => member.email === email);
}

/**
 * The share tokens of the centrals: linking a central with the account through a token (a
 * central's register token makes the account its admin and names the central; a token made by
 * sharing grants its role to the invited address once; an ownership token makes the invited
 * account admin and the one who handed it over a user), sharing by e-mail, handing the
 * ownership over, and a token's details. Invitations go to the mailbox.
 */
export function registerShareTokenRoutes(
  app: FastifyInstance,
  { guard, book, centrals, mailbox, shareTokens }: ShareTokenRoutesDeps,
): ShareTokenControl {
  const authorised = { config: { authorised: true } };
  // Keyed by the token text, with each fixture copied so that the map's entries are separate
  // objects from the ones passed in.
  const tokens = new Map(shareTokens.map((token) => [token.token, { ...token }]));

  // Finds the account record behind the request's grant. On undefined the 404 has already been
  // sent, so a caller must return at once without answering again.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): AccountRecord | undefined => {
    const record = book.recordOf(guard.grantOf(request).owner);
    if (record === undefined) void reply.code(404).send(CLOUD_ERRORS.NotFound);
    return record;
  };

  /**
   * The central a member offers to another address, when the body names one the account may
   * share (404 when it reaches none, 403 when its role may not share); the refusal is answered.
   */
  const offered = (
    request: FastifyRequest,
    reply: FastifyReply,
    account: AccountRecord,
    deviceId: unknown,
  ): LinkedCentral | undefined => {
    // A missing or blank id is treated like a central the account cannot reach, and both end in
    // the 404 below.
    const central = isFilledText(deviceId)
      ? centrals.reachableBy(deviceId, account.username)
      : undefined;
    if (central === undefined) {
      void reply.code(404).send(CLOUD_ERRORS.NotFound);
      return undefined;
    }
    // An account without a member entry falls back to the empty string, which is not among the
    // sharing roles, so it gets the 403 as well.
    if (!SHARING_ROLES.includes(memberOf(central, account.username)?.deviceUserRole ?? '')) {
      void reply.code(403).send(CLOUD_ERRORS.DeviceAccessDenied);
      return undefined;
    }
    return central;
  };

  // Stores a new token under its own text and mails that text when the token has an address. The
  // key and the `token` field must stay equal, because redeeming deletes the entry by
  // `shared.token`.
  const handOut = (token: Omit<ShareTokenFixture, 'token'>) => {
    const text = newSecret();
    tokens.set(text, { ...token, token: text });
    if (token.email !== undefined)
      mailbox.send({ to: token.email, kind: MailKind.Share, token: text });
  };

  app.post(`${SERVICE_PREFIX}/share-token/share`, authorised, (request, reply) => {
    const account = signedIn(request, reply);
    if (account === undefined) return reply;
    const { shareTokenType, email, deviceId } = fieldsOf(request.body);
    // Field errors are collected before answering, so one 400 names every bad field: an unknown
    // type together with a blank `deviceId` gives two entries.
    const errors: Record<string, string> = {};
    if (typeof shareTokenType !== 'string' || !SHAREABLE.includes(shareTokenType)) {
      errors.shareTokenType = FIELD_MESSAGES.Invalid;
    }
    if (!isEmailAddress(email)) errors.email = FIELD_MESSAGES.Invalid;
    if (!isFilledText(deviceId)) errors.deviceId = FIELD_MESSAGES.Required;
    if (Object.keys(errors).length > 0) return reply.code(400).send(cloudError(errors));
    const central = offered(request, reply, account, deviceId);
    if (central === undefined) return reply;
    // Somebody already among the central's users or installers is not invited again. The casts to
    // string here and below hold because the 400 above has stopped other values.
    if (memberOf(central, email as string) !== undefined) {
      return reply.code(409).send(ACCOUNT_ERRORS.AlreadyExists);
    }
    handOut({
      type: shareTokenType as ShareTokenType,
      deviceId: central.record.id,
      email: email as string,
      sharedBy: account.username,
    });
    return reply.send({});
  });

  app.post(`${SERVICE_PREFIX}/share-token/ownership`, authorised, (request, reply) => {
    const account = signedIn(request, reply);
    if (account === undefined) return reply;
    const { email, deviceId } = fieldsOf(request.body);
    const errors: Record<string, string> = {};
    // The account's own address is refused because redeeming promotes the invited member first and
    // demotes the sender afterwards: with one and the same entry, Admin would be overwritten by
    // User and the handover would end in a demotion.
    if (!isEmailAddress(email) || email === account.username) errors.email = FIELD_MESSAGES.Invalid;
    if (!isFilledText(deviceId)) errors.deviceId = FIELD_MESSAGES.Required;
    if (Object.keys(errors).length > 0) return reply.code(400).send(cloudError(errors));
    // Unlike sharing, no 409 follows for an existing member, since redeeming an ownership token
    // can promote someone who already belongs to the central.
    const central = offered(request, reply, account, deviceId);
    if (central === undefined) return reply;
    handOut({
      type: ShareTokenType.Ownership,
      deviceId: central.record.id,
      email: email as string,
      sharedBy: account.username,
    });
    return reply.send({});
  });

  app.get<{ Params: { token: string } }>(
    `${SERVICE_PREFIX}/share-token/:token`,
    authorised,
    (request, reply) => {
      // An unknown token and a token whose central cannot be found give the same 404.
      const shared = tokens.get(request.params.token);
      const central = shared && centrals.find(shared.deviceId);
      if (shared === undefined || central === undefined) {
        return reply.code(404).send(CLOUD_ERRORS.NotFound);
      }
      return reply.send({
        type: shared.type,
        deviceId: shared.deviceId,
        deviceName: central.record.deviceName,
        email: shared.email ?? null,
      });
    },
  );

  app.post<{ Params: { token: string } }>(
    `${SERVICE_PREFIX}/share-token/:token`,
    authorised,
    (request, reply) => {
      const account = signedIn(request, reply);
      if (account === undefined) return reply;
      const { deviceName, deviceDescription } = fieldsOf(request.body);
      // The body is checked before the token is looked up, so a request without a name gets 400
      // even when the token does not exist.
      if (!isFilledText(deviceName)) {
        return reply.code(400).send(cloudError({ deviceName: FIELD_MESSAGES.Required }));
      }
      if (deviceDescription !== undefined && typeof deviceDescription !== 'string') {
        return reply.code(400).send(cloudError({ deviceDescription: FIELD_MESSAGES.Invalid }));
      }
      const shared = tokens.get(request.params.token);
      const central = shared && centrals.find(shared.deviceId);
      if (shared === undefined || central === undefined) {
        return reply.code(404).send(CLOUD_ERRORS.NotFound);
      }
      // A token without an address can be redeemed by whichever account holds it. The refusal
      // leaves an addressed token in the map, so the invited account can still use it.
      if (shared.email !== undefined && shared.email !== account.username) {
        return reply.code(403).send(ACCESS_DENIED);
      }
      const { record } = central;
      // Read before the lists change: the branches below depend on whether the account belonged to
      // the central beforehand, and in which list.
      const member = memberOf(central, account.username);
      const joining = { id: account.id, email: account.username };
      if (shared.type === ShareTokenType.Ownership) {
        // A newcomer or an installer becomes a user entry with the Admin role. The filter takes an
        // installer out of the other list, so the account is not listed twice; for a newcomer
        // `member` is undefined and the filter removes nothing.
        if (member === undefined || record.installers.includes(member)) {
          record.installers = record.installers.filter((entry) => entry !== member);
          record.users.push({ ...joining, deviceUserRole: ShareTokenType.Admin });
        } else {
          member.deviceUserRole = ShareTokenType.Admin;
        }
        // Comes after the promotion. A sender no longer among the users is skipped, and the
        // handover still completes.
        const former = record.users.find((entry) => entry.email === shared.sharedBy);
        if (former !== undefined) former.deviceUserRole = ShareTokenType.User;
      } else if (member !== undefined) {
        // Returns before the deletion below, so an invitation refused this way remains usable.
        return reply.code(409).send(ACCOUNT_ERRORS.AlreadyExists);
      } else if (shared.type === ShareTokenType.Installer) {
        record.installers.push({ ...joining, deviceUserRole: ShareTokenType.Installer });
      } else if (shared.type === ShareTokenType.Registration) {
        // The register token makes its redeemer Admin and is the only type that writes the name.
        // An absent description leaves the record's current one untouched.
        record.users.push({ ...joining, deviceUserRole: ShareTokenType.Admin });
        record.deviceName = deviceName;
        if (deviceDescription !== undefined) record.deviceDescription = deviceDescription;
      } else {
        record.users.push({ ...joining, deviceUserRole: shared.type });
      }
      // A central's register token stays; an invitation is used up.
      if (shared.type !== ShareTokenType.Registration) tokens.delete(shared.token);
      // Built after the membership change, so the view is made from the updated record.
      return reply.send(centrals.viewFor(central, account.username));
    },
  );

  // Gives copies, so changing a listed token does not alter the one the routes use.
  return { shareTokens: () => [...tokens.values()].map((token) => ({ ...token })) };
}

export function shareTokenControlActions(control: ShareTokenControl): ControlActions {
  return { shareTokens: () => control.shareTokens() };
}

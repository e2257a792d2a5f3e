/** What a message the cloud sends by e-mail is for. */
export const MailKind = {
  /** The link that activates a newly registered account. */
  Activation: 'activation',
  /** The link to set a new password after a reset. */
  PasswordReset: 'password-reset',
  /** The link that confirms a new e-mail address. */
  EmailChange: 'email-change',
  /** An invitation to a central, or the offer of its ownership. */
  Share: 'share',
} as const;
export type MailKind = (typeof MailKind)[keyof typeof MailKind];

/** One message, reduced to what a test follows: the token its link carries. */
export interface Mail {
  to: string;
  kind: MailKind;
  token: string;
}

export interface Mailbox {
  send(mail: Mail): void;
  /** The messages sent so far, oldest first; only those to `to` when given. */
  list(to?: string): Mail[];
}

/** The e-mails the cloud would have sent; tests read the links' tokens from it. */
export function createMailbox(): Mailbox {
  const sent: Mail[] = [];
  return {
    send: (mail) => {
      sent.push({ ...mail });
    },
    list: (to) => sent.filter((mail) => to === undefined || mail.to === to).map((m) => ({ ...m })),
  };
}

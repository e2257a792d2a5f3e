/**
 * A pattern whose every use starts at the beginning of the text. A global pattern normally
 * remembers where its last match ended, so testing the same value twice in a row can give two
 * different answers; here `exec` (and with it `test`) and the string methods each work on a fresh
 * copy, and the pattern's own position never moves. `source` and `flags` stay as given.
 */
export class RepeatableRegExp extends RegExp {
  private fresh(): RegExp {
    return new RegExp(this.source, this.flags);
  }

  override exec(text: string): RegExpExecArray | null {
    this.lastIndex = 0;
    return this.fresh().exec(text);
  }

  override [Symbol.match](text: string): RegExpMatchArray | null {
    return this.fresh()[Symbol.match](text);
  }

  override [Symbol.matchAll](text: string) {
    return this.fresh()[Symbol.matchAll](text);
  }

  override [Symbol.replace](
    text: string,
    replacement: string | ((substring: string, ...args: unknown[]) => string),
  ): string {
    const fresh = this.fresh();
    return typeof replacement === 'string'
      ? fresh[Symbol.replace](text, replacement)
      : fresh[Symbol.replace](text, replacement);
  }

  override [Symbol.search](text: string): number {
    return this.fresh()[Symbol.search](text);
  }

  override [Symbol.split](text: string, limit?: number): string[] {
    return this.fresh()[Symbol.split](text, limit);
  }
}

/**
 * Names of devices, rooms and other things: letters of any script, ASCII digits, whitespace, "-"
 * and "_", and not whitespace only.
 */
export const COMMON_NAMES_REGEXP = /^(?!\s+$)[\p{L}0-9\s_-]+$/u;

/** An optional minus, digits, then optionally a point and at most one digit. */
export const SINGLE_DECIMAL_NUMBER_REGEXP = /^-?\d+(\.\d{0,1})?$/;

/** Digits, then optionally a point and at most one digit; no sign. */
export const ONE_DIGIT_AFTER_DOT = /^\d+(\.\d{0,1})?$/;

export const DIGIT_REGEXP = /^[0-9]+$/;

/** Four numbers 0…255 joined by points, without leading zeros. */
export const IP_ADDRESS_REGEXP: RegExp = new RepeatableRegExp(
  /^(([0-9]|[1-9][0-9]|1[0-9]{2}|2[0-4][0-9]|25[0-5])\.){3}([0-9]|[1-9][0-9]|1[0-9]{2}|2[0-4][0-9]|25[0-5])$/,
  'gi',
);

/**
 * A local part (atoms joined by single points, or a quoted text), "@", and a domain (a bracketed
 * dotted address, or labels each followed by a point and a last label of two or more letters).
 */
export const EMAIL_REGEXP =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export const PHONE_REGEXP = /^\+?[0-9]{1,15}$/;

/** An http or https address whose host has at least one point; a path, query and fragment may follow. */
export const URL_REGEXP =
  /^https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b(?:[-a-zA-Z0-9()@:%_+.~#?&/=]*)$/;

/** An IPv4 address (leading zeros allowed) or a host name with at least one point; no port. */
export const BROKER_ADDRESS_REGEXP =
  /^((25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)$|^(www\.)?([a-zA-Z0-9]([a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?\.)+[a-zA-Z]{2,}$/;

/** Empty, or exactly four digits. */
export const PIN_REGEXP = /^$|^\d{4}$/;

/** Empty, or one line from an opening to a closing brace. */
export const JSON_REGEXP = /^$|^\{.*\}$/;

/** ASCII letters, digits, "_", ".", " " and "-", never two points in a row. */
export const BACKUP_FILE_NAME_REGEXP = /^(?!.*\.{2,})[a-zA-Z0-9_. -]+$/;

/** Three groups of 1 to 3 digits joined by points. */
export const CUSTOM_DEVICE_VERSION_REFEXP = /^[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}$/;

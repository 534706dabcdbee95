/** Whether `address` is an absolute http or https address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Schemes the system may open outside the app: web pages (WhatsApp's included), dialer, mail. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto']);

/**
 * The address to hand to the system for `address`, blanks around it dropped, or undefined when
 * nothing may open: only absolute http, https, tel and mailto addresses pass. Script, data, file,
 * intent or object addresses, a relative address and an empty text do not.
 */
export function openableAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const text = address.trim();
  // The scheme is read from the text as it stands, and the URL parser must read the same one: a
  // control character the parser drops ("java\tscript:") cannot turn it into another.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1].toLowerCase();
  if (scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) {
    return undefined;
  }
  try {
    return new URL(text).protocol === `${scheme}:` ? text : undefined;
  } catch {
    return undefined;
  }
}

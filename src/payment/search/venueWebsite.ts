// A venue's web address comes from the server and is opened outside the app, so only a plain
// web address is offered: anything else (a script, a file, an app's own scheme) is dropped.
const webAddress = /^https?:\/\/[^/?#\s\\]+/i;
const blanksOrControls = /[\s\\\u0000-\u001f\u007f]/;

/** The address to offer and open, or undefined when the venue has none that may be opened. */
export function openableWebsite(website: string | null | undefined): string | undefined {
  if (typeof website !== 'string') return undefined;
  const address = website.trim();
  if (blanksOrControls.test(address) || !webAddress.test(address)) return undefined;
  return address;
}

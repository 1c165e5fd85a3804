// Parsed by hand: the URL class of the phone's JS engine lacks `hostname`.
// The user part ("http://127.0.0.1@elsewhere/") is skipped, so it cannot pose as the local host.
const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)/i;
const localHosts = ['127.0.0.1', 'localhost'];

/**
 * The in-app web view opens https addresses, and http only on this machine
 * (the local back end serves its help pages over http). Every other scheme is refused.
 */
export function isAllowedWebAddress(address: string | null | undefined): boolean {
  // Browsers read a backslash as a slash, so "http://elsewhere\@localhost/" would pass the
  // pattern with one host and load another; such addresses, and any with blanks or control
  // characters, are refused outright.
  if (!address || /[\\\s\u0000-\u001f\u007f]/.test(address.trim())) return false;
  const match = addressPattern.exec(address.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (!host) return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && localHosts.includes(host);
}

export const allowedOrigins = ['https://*', 'http://127.0.0.1*', 'http://localhost*'];

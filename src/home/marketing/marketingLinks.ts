// What a marketing link may do. Web pages open only in the in-app web view, so only a page it will
// load is offered (a plain http page elsewhere would give a button that opens nothing); the system
// is handed only the app's own deep links that the app handles, so a card can neither open another
// app nor start a call, a download or an intent.
import { APP_DEEP_LINK_PREFIX, DEEP_LINKED_SCREENS } from '../../core/constants';
import { isAllowedWebAddress } from '../../ui/webview/webAddressPolicy';

export type MarketingLinkAction = { kind: 'webView'; address: string } | { kind: 'deepLink'; address: string } | null;

const WEB_ADDRESS = /^https?:\/\//i;

function isKnownDeepLink(address: string): boolean {
  if (!address.toLowerCase().startsWith(APP_DEEP_LINK_PREFIX)) return false;
  const rest = address.slice(APP_DEEP_LINK_PREFIX.length);
  if (/[\s\\]/.test(rest)) return false;
  const path = rest.split(/[?#]/)[0].replace(/\/+$/, '').toLowerCase();
  return DEEP_LINKED_SCREENS.includes(path);
}

/** How a link is opened, or null when it is not offered at all. */
export function marketingLinkAction(link: string): MarketingLinkAction {
  const address = link.trim();
  if (address === '') return null;
  if (WEB_ADDRESS.test(address)) return isAllowedWebAddress(address) ? { kind: 'webView', address } : null;
  if (isKnownDeepLink(address)) return { kind: 'deepLink', address };
  return null;
}

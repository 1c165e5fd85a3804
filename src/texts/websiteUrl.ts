import { Settings } from '../core/settings';

// The built-in marketing articles live on the service's public site, the same host that serves
// the privacy statement; in the browser preview that is the preview's own origin.
function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match ? match[0] : '';
}

export const KELVANO_WEBSITE_URL = originOf(Settings.KELVANO_POLICY_URL);

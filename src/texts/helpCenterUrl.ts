import { LANGUAGE_ENGLISH, LANGUAGE_FINNISH, LANGUAGE_SWEDISH } from './languageCodes';
import { KELVANO_HELP_URL_EN, KELVANO_HELP_URL_FI, KELVANO_HELP_URL_SV } from '../core/constants';

const helpCenterUrls: Readonly<Record<string, string>> = {
  [LANGUAGE_ENGLISH]: KELVANO_HELP_URL_EN,
  [LANGUAGE_FINNISH]: KELVANO_HELP_URL_FI,
  [LANGUAGE_SWEDISH]: KELVANO_HELP_URL_SV,
};

/** The help centre of a language; the Finnish one for any code without a page of its own. */
export function getHelpCenterUrl(code?: string | null): string {
  return (
    (code && Object.prototype.hasOwnProperty.call(helpCenterUrls, code) && helpCenterUrls[code]) || KELVANO_HELP_URL_FI
  );
}

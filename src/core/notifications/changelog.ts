// The app's releases, newest first. The newest entry's version is the app's version: it is shown
// in Settings and sent with every payment review. The release notes are never shown.
export type ChangelogEntry = {
  version: string;
  fi: string;
  en: string;
  sv: string;
  showToUser: boolean;
};

export const CHANGELOG: readonly ChangelogEntry[] = [
  { version: '2.9.4', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.9.3', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.9.2', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.9.1', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.9.0', fi: 'Uusia ominaisuuksia ja parannuksia.', en: 'New features and improvements.', sv: 'Nya funktioner och förbättringar.', showToUser: true },
  { version: '2.8.11', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.8.10', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.8.9', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.8.8', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.8.7', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.8.6', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.8.5', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.8.4', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.8.3', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.8.2', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.8.1', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.8.0', fi: 'Uusia ominaisuuksia ja parannuksia.', en: 'New features and improvements.', sv: 'Nya funktioner och förbättringar.', showToUser: true },
  { version: '2.7.10', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.7.9', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.7.8', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.7.7', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.7.6', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.7.5', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.7.4', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.7.3', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.7.2', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.7.1', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.7.0', fi: 'Uusia ominaisuuksia ja parannuksia.', en: 'New features and improvements.', sv: 'Nya funktioner och förbättringar.', showToUser: true },
  { version: '2.6.10', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.6.9', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.6.8', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.6.7', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.6.6', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.6.5', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.6.4', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.6.3', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.6.2', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.6.1', fi: 'Virheenkorjauksia ja parannuksia.', en: 'Bug fixes and improvements.', sv: 'Buggfixar och förbättringar.', showToUser: false },
  { version: '2.6.0', fi: 'Uusia ominaisuuksia ja parannuksia.', en: 'New features and improvements.', sv: 'Nya funktioner och förbättringar.', showToUser: true },
  { version: '2.5.0', fi: 'Uusia ominaisuuksia ja parannuksia.', en: 'New features and improvements.', sv: 'Nya funktioner och förbättringar.', showToUser: true },
];

/** The newest changelog entry; its version is the app's version. */
export function getAppVersionData(): ChangelogEntry {
  return CHANGELOG[0];
}

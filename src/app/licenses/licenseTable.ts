export type LicenseRow = { name: string; licenses: string; repository: string };

// Generated from the installed packages before every bundle and test run; never edited by hand.
const generated: unknown = require('./licenses.json');

function isRow(value: unknown): value is LicenseRow {
  const row = value as LicenseRow;
  return (
    !!row && typeof row.name === 'string' && typeof row.licenses === 'string' && typeof row.repository === 'string'
  );
}

export const LICENSES: readonly LicenseRow[] = Array.isArray(generated) ? generated.filter(isRow) : [];

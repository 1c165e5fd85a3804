// Screens read the licence table generated from the installed packages.
const { generateLicenses } = require('./generateLicenses');

module.exports = async function jestGlobalSetup() {
  generateLicenses();
};

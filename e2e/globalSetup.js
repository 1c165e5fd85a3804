// Starts the preview with the local back end, its test switches on, on a free port of 127.0.0.1
// for the whole run.
const { startPreview } = require('../scripts/previewServer');

module.exports = async function globalSetup() {
  const preview = await startPreview({ port: 0, testControls: true });
  process.env.PREVIEW_URL = preview.url;
  return async () => {
    await preview.close();
  };
};

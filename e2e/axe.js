// The accessibility check of the browser tests: axe-core's serious and critical violations on
// the page as it stands, each as one line naming the rule and the elements.
const path = require('path');

const AXE = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

// A venue row is spoken by the app's own text (name, benefits, distance and address) while it
// draws the distance first, so axe's label-in-name check is left out for the rows only.
const LABEL_IN_NAME_EXEMPT = '[data-testid^="venueListItem-"]';

/**
 * `hiddenScenes: 'skip'` leaves out the navigators' hidden scenes (other tabs stay in the page,
 * hidden from the screen reader, while one shows; each is checked when it shows).
 */
async function seriousViolations(page, { hiddenScenes = 'check' } = {}) {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(
    async ([exempt, skipHidden]) => {
      const context = skipHidden ? { exclude: [['[aria-hidden="true"]']] } : document;
      const result = await window.axe.run(context, { resultTypes: ['violations'] });
      const counts = (violation, node) =>
        violation.id !== 'label-content-name-mismatch' || !document.querySelector(node.target[0])?.matches(exempt);
      return result.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => counts(violation, node)) }))
        .filter((violation) => violation.nodes.length > 0)
        .map(
          (violation) =>
            `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''} ${node.html.slice(0, 120)}`).join(', ')}`,
        );
    },
    [LABEL_IN_NAME_EXEMPT, hiddenScenes === 'skip'],
  );
}

module.exports = { seriousViolations };

// The accessibility check of the browser tests: axe-core's serious and critical violations on
// the page once its animations have ended, each as one line naming the rule and the elements,
// and, where asked, that every visible control has a role and a name.
//
// An element that fades or slides in is measured half drawn (a row's text half transparent
// fails the contrast rule), so the check first waits until no animation that ends is pending
// or running; endless ones (a shimmer, a spinner) never end and are not waited for. A part that
// starts to move while axe reads the page sends it round again.
const { expect } = require('@playwright/test');
const fs = require('fs');
const path = require('path');

// Run as an evaluation, not as a script tag: the app page's policy refuses inline scripts.
const AXE_SOURCE = fs.readFileSync(path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
const ROUNDS = 5;

// A venue row is spoken by the app's own text (name, benefits, distance and address) while it
// draws the distance first: axe's label-in-name check leaves the rows out where a test says so.
const VENUE_ROWS = '[data-testid^="venueListItem-"]';

/** How many animations that end are waiting to start or running; runs in the page. */
function movingAnimations() {
  return document
    .getAnimations()
    .filter((animation) => animation.pending || animation.playState === 'running')
    .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity).length;
}

/** Waits until no animation that ends is pending or running: what shows is what stays. */
async function animationsDone(page) {
  await expect
    .poll(() => page.evaluate(movingAnimations), { message: 'animations that never came to an end', timeout: 15_000 })
    .toBe(0);
}

/** One axe run in the page, and whether an animation started meanwhile. */
async function runAxe({ include, exempt }) {
  let moved = false;
  const finite = (animation) => animation.effect?.getComputedTiming().endTime !== Infinity;
  const started = (event) => {
    const own = event.target.getAnimations?.().find((animation) => animation.animationName === event.animationName);
    if (event.type !== 'animationstart' || !own || finite(own)) moved = true;
  };
  const context = include ? { include: include.map((selector) => [selector]) } : document;
  addEventListener('animationstart', started, true);
  addEventListener('transitionrun', started, true);
  let result;
  try {
    // With the elements themselves: a generated class in a target may name other elements too.
    result = await window.axe.run(context, {
      resultTypes: ['violations'],
      elementRef: true,
    });
  } finally {
    removeEventListener('animationstart', started, true);
    removeEventListener('transitionrun', started, true);
  }
  moved ||= document.getAnimations().some((animation) => animation.playState === 'running' && finite(animation));
  const counts = (violation, node) => !exempt[violation.id] || !node.element?.matches(exempt[violation.id]);
  const violations = result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => counts(violation, node)) }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''} ${node.html.slice(0, 120)}`)
          .join(', ')}`,
    );
  return { moved, violations };
}

/**
 * Axe's serious and critical violations once the page is at rest. Options:
 * - `include`: selectors of the parts to check, the whole page when absent (a tab scene behind
 *   the one in front is not drawn, so axe passes over it: each tab is checked while in front);
 * - `exempt`: per rule, a selector of the elements the rule is not asked of.
 */
async function seriousViolations(page, { include, exempt = {} } = {}) {
  for (let round = 1; ; round += 1) {
    await animationsDone(page);
    if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
    const { moved, violations } = await page.evaluate(runAxe, { include, exempt });
    if (!moved) return violations;
    if (round === ROUNDS) throw new Error(`the page kept moving while axe read it, ${ROUNDS} times`);
  }
}

/** The visible controls without a role or a name, but those that match `except`. */
function unnamedControls(page, except) {
  return page.evaluate((exempt) => {
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
    };
    const controls = document.querySelectorAll(
      'button, a[href], input, [tabindex="0"], [role="button"], [role="switch"], [role="link"], [role="tab"]',
    );
    return [...controls]
      .filter(visible)
      .filter((element) => !exempt || !element.matches(exempt))
      .filter((element) => {
        const role = element.getAttribute('role') || { BUTTON: 'button', A: 'link', INPUT: 'textbox' }[element.tagName];
        const name = (element.getAttribute('aria-label') || element.textContent || '').trim();
        return !role || !name;
      })
      .map((element) => element.outerHTML.slice(0, 160));
  }, except ?? null);
}

/**
 * No serious or critical axe violation on `screen` (options as for `seriousViolations`); with
 * `namedControls`, every visible control has a role and a name too, but those exempt from axe's
 * button-name rule.
 */
async function expectAccessible(page, screen, { namedControls = false, ...options } = {}) {
  expect(await seriousViolations(page, options), `axe on ${screen}`).toEqual([]);
  if (!namedControls) return;
  const unnamed = await unnamedControls(page, options.exempt?.['button-name']);
  expect(unnamed, `controls without a role or a name on ${screen}`).toEqual([]);
}

module.exports = { VENUE_ROWS, animationsDone, seriousViolations, expectAccessible };

'use strict';
// One accessibility check for every screen the browser tests walk: axe-core's WCAG 2.1 A and AA
// rules, failing on serious and critical findings. The one finding let through is the contrast of
// a colour pair the product's design fixes (listed below), so a new colour of our own that reads
// badly still fails.
const assert = require('node:assert/strict');
const { AxeBuilder } = require('@axe-core/playwright');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Text and background colours the design prescribes, with the ratio axe measures for them; they
 * stay as designed. Keyed by the pair, never by an element, so the same colours elsewhere pass
 * and any other pair fails.
 */
const DESIGNED_PAIRS = [
  { fg: '#ffffff', bg: '#149659', ratio: 3.79, where: 'white titles of the primary buttons and badges' },
  { fg: '#149659', bg: '#ffffff', ratio: 3.79, where: 'the primary colour as text: chosen tabs, links, totals, shop names' },
  { fg: '#898989', bg: '#ffffff', ratio: 3.49, where: 'the muted grey: unfocused tabs, menu rows, captions, hints' },
  { fg: '#3291b2', bg: '#ffffff', ratio: 3.6, where: 'the blue links of the sign-in screen' },
  { fg: '#ff6b00', bg: '#ffffff', ratio: 2.85, where: "the product page's price" },
  { fg: '#cbcbcb', bg: '#ffffff', ratio: 1.62, where: 'the struck regular price' },
  { fg: '#009651', bg: '#ebf9f1', ratio: 3.53, where: 'the "In Stock" badge' },
  { fg: '#e43147', bg: '#ffffff', ratio: 4.34, where: 'the red of "Not Available" and of form errors' },
  { fg: '#e43147', bg: '#ffeeee', ratio: 3.88, where: 'the "Out Of Stock" badge' },
  { fg: '#ffffff', bg: '#ff6c2e', ratio: 2.82, where: 'the "Featured" badge' },
];

const pairKey = (fg, bg) => `${String(fg).toLowerCase()} on ${String(bg).toLowerCase()}`;
const DESIGNED = new Set(DESIGNED_PAIRS.map(({ fg, bg }) => pairKey(fg, bg)));

/** The colour pair a contrast finding is about, or null when axe could not tell. */
function contrastPair(node) {
  const data = [...(node.any ?? []), ...(node.all ?? [])].find((check) => check.data?.fgColor)?.data;
  return data ? { key: pairKey(data.fgColor, data.bgColor), ratio: data.contrastRatio } : null;
}

/** The serious and critical findings of one axe run, less the designed colour pairs. */
function blockingFindings(results) {
  const found = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      let detail = '';
      if (violation.id === 'color-contrast') {
        const pair = contrastPair(node);
        if (pair && DESIGNED.has(pair.key)) continue;
        detail = pair ? ` (${pair.key}, ${pair.ratio}:1)` : '';
      }
      found.push(`${violation.id}${detail}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
    }
  }
  return found;
}

/**
 * Waits until the page stops moving: screens fade and slide in by inline styles, and a colour
 * read halfway through a fade is not the colour the screen settles on.
 */
async function settle(page, timeoutMs = 5000) {
  const snapshot = () =>
    page.evaluate(() => {
      let text = '';
      for (const el of document.querySelectorAll('[style]')) text += el.getAttribute('style');
      return `${document.querySelectorAll('*').length}:${text.length}:${text}`;
    });
  const end = Date.now() + timeoutMs;
  let last = await snapshot();
  while (Date.now() < end) {
    await new Promise((r) => setTimeout(r, 150));
    const next = await snapshot();
    if (next === last) return;
    last = next;
  }
}

/** The blocking findings on what the page shows once it is still. */
async function findingsOn(page) {
  await settle(page);
  return blockingFindings(await new AxeBuilder({ page }).withTags(TAGS).analyze());
}

/** Fails with every blocking finding on the page, named by `screen`. */
async function assertAccessible(page, screen) {
  const found = await findingsOn(page);
  assert.deepEqual(found, [], `${screen}: ${found.length} serious or critical accessibility findings\n${found.join('\n')}`);
}

module.exports = { assertAccessible, findingsOn, blockingFindings, DESIGNED_PAIRS };

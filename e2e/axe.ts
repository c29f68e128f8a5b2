import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import type { Result } from 'axe-core';

/** The WCAG 2.0 and 2.1 rules, levels A and AA. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const BLOCKING = new Set(['critical', 'serious']);

// Marks the scroll view being walked, so later steps can find it again.
const WALKED = 'data-axe-walk';

type Options = {
  /**
   * Walk the screen's main vertical scroll view from top to bottom and check at every stop (on by
   * default). axe can only measure the colours of what is in the viewport, and leaves the rest
   * unjudged rather than failing it, so one look at the top would miss most of a long screen.
   */
  walk?: boolean;
  /**
   * A selector of the part to check, for a modal pop-up: what it covers is inert behind it, and
   * axe would judge the colours of that content as if it were not covered.
   */
  within?: string;
};

/** Tags the largest visible vertical scroll view outside hidden content; false when none. */
async function markMainScroller(page: Page): Promise<boolean> {
  return page.evaluate((attribute) => {
    document.querySelectorAll(`[${attribute}]`).forEach((n) => n.removeAttribute(attribute));
    let best: Element | null = null;
    let bestArea = 0;
    for (const node of document.querySelectorAll('*')) {
      if (node.closest('[inert], [aria-hidden="true"]')) continue;
      const { overflowY } = getComputedStyle(node);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      if (node.scrollHeight <= node.clientHeight + 1 || !node.checkVisibility()) continue;
      const area = node.clientWidth * node.clientHeight;
      if (area > bestArea) [best, bestArea] = [node, area];
    }
    best?.setAttribute(attribute, '');
    return best !== null;
  }, WALKED);
}

/** Scrolls the marked view one step down; false once it was already at its end. */
async function stepDown(page: Page): Promise<boolean> {
  return page.evaluate((attribute) => {
    const node = document.querySelector(`[${attribute}]`);
    if (!node) return false;
    const before = node.scrollTop;
    node.scrollTop = before + node.clientHeight * 0.8;
    return node.scrollTop > before;
  }, WALKED);
}

async function scrollToTop(page: Page) {
  await page.evaluate((attribute) => {
    const node = document.querySelector(`[${attribute}]`);
    if (node) node.scrollTop = 0;
    node?.removeAttribute(attribute);
  }, WALKED);
}

function describe(violation: Result) {
  const targets = violation.nodes.map(
    (node) =>
      `    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, '\n      ')}`,
  );
  return `${violation.id} (${violation.impact}): ${violation.help}\n${targets.join('\n')}`;
}

/** Joins the violations of several looks, each rule once, each of its elements once. */
function merge(into: Map<string, Result>, found: Result[]) {
  for (const violation of found) {
    const known = into.get(violation.id);
    if (!known) {
      into.set(violation.id, { ...violation, nodes: [...violation.nodes] });
      continue;
    }
    const seen = new Set(known.nodes.map((n) => n.target.join(' ')));
    known.nodes.push(...violation.nodes.filter((n) => !seen.has(n.target.join(' '))));
  }
}

/**
 * Waits until the pop-ups in front have finished coming in: while a pop-up fades in, its window
 * lacks its role and its texts read as faded, which axe would judge as they pass.
 */
export async function waitForPopUps(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  // A window an alert covers keeps no role, and is hidden from assistive technology meanwhile.
  await expect(
    page.locator('[aria-modal="true"]:not([role]):not([aria-hidden="true"])'),
  ).toHaveCount(0);
}

/**
 * Runs axe (WCAG 2.0/2.1 A and AA) on the screen in front and fails on any critical or serious
 * violation, printing each with its rule, impact, elements and axe's summary of what to fix.
 * `label` names the screen in the failure message. Minor violations are noted on the test.
 */
export async function expectNoSeriousViolations(page: Page, label: string, options: Options = {}) {
  const { walk = true, within } = options;
  const found = new Map<string, Result>();
  // A pop-up still fading in would be judged half drawn.
  await waitForPopUps(page);
  const look = async () => {
    const builder = new AxeBuilder({ page }).withTags(AXE_TAGS);
    merge(found, (await (within ? builder.include(within) : builder).analyze()).violations);
  };

  await look();
  if (walk && (await markMainScroller(page))) {
    // Long screens draw some of their content only as it comes into view.
    for (let stop = 0; stop < 40 && (await stepDown(page)); stop += 1) {
      await page.waitForTimeout(250);
      await look();
    }
    await scrollToTop(page);
  }

  const violations = [...found.values()];
  const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  const minor = violations.filter((v) => !BLOCKING.has(v.impact ?? ''));
  if (minor.length)
    test.info().annotations.push({
      type: 'axe (minor)',
      description: `${label}: ${minor.map((v) => `${v.id} (${v.impact})`).join(', ')}`,
    });
  expect(blocking.map(describe).join('\n\n'), `axe on ${label}`).toBe('');
}

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { settle } from './browser.ts';

export const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/** The serious and critical WCAG A and AA violations axe finds in the page as it is now. */
export async function violations(page: Page): Promise<string[]> {
  // Evaluated rather than added as a script: the page's policy refuses scripts of unknown origin.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      resultTypes: ['violations'],
    })) as { violations: Violation[] };
    return result.violations;
  });
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.help}): ${v.nodes.map((n) => JSON.stringify(n.target)).join(', ')}`);
}

/** Loads the keyboard layer as a first key press would, and lets it follow a few frames. */
export async function withLayer(page: Page) {
  await page.keyboard.press('Tab');
  await page.waitForSelector('.access');
  await settle(page, 3);
}

/** What axe finds at each place a tour stops, by the place's name: `check` looks at the page now. */
export function axeReport(page: Page) {
  const report: Record<string, string[]> = {};
  const check = async (where: string) => {
    report[where] = await violations(page);
  };
  return { report, check };
}

import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Violation = { id: string; impact: string; nodes: number; targets: string[] };

// WCAG 2.1 A and AA, and axe's best practice.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const HARMFUL = new Set(['serious', 'critical']);

/**
 * The serious and critical axe violations on the page as it stands. The default palette's
 * contrast is the user's to change (the high-contrast switch), so it counts only when asked.
 */
export async function harmfulViolations(page: Page, { contrast = false } = {}): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'none',
      nodes: v.nodes.length,
      targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
  }, TAGS);
  return found.filter((v) => HARMFUL.has(v.impact) && (contrast || v.id !== 'color-contrast'));
}

/** One line per violation, for an assertion message a person can act on. */
export const describeViolations = (found: Violation[]) =>
  found.map((v) => `${v.impact} ${v.id} x${v.nodes}: ${v.targets.join(' | ')}`).join('\n');

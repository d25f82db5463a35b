import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, RunOptions } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const OPTIONS: RunOptions = {
  rules: {
    // Experimental, so off unless asked for: voice control users say the text they see.
    'label-content-name-mismatch': { enabled: true },
    // The palette is the design's own.
    'color-contrast': { enabled: false },
  },
  resultTypes: ['violations'],
};

declare global {
  interface Window {
    axe?: { run: (context: Document, options: RunOptions) => Promise<AxeResults> };
  }
}

/**
 * Runs axe-core over the page as it is now and fails on any serious or critical violation, naming each
 * rule with the elements it found. `where` says which screen, for the message.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (options) => {
    const axe = window.axe;
    if (!axe) throw new Error('axe-core did not load');
    const results = await axe.run(document, options);
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`).join('\n')}`);
  }, OPTIONS);
  if (violations.length > 0) throw new Error(`${where}: ${violations.length} accessibility violations\n  ${violations.join('\n  ')}`);
}

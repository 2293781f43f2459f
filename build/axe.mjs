// What the accessibility checks run: axe-core's WCAG 2.1 A/AA rules, contrast left out (the colours are the design's).
import { createRequire } from 'node:module'

export const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

const options = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
}

/** The serious and critical violations on what the page shows now. */
export async function seriousViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript })
  const violations = await page.evaluate((runOptions) => window.axe.run(document, runOptions).then((result) => result.violations), options)
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }))
}

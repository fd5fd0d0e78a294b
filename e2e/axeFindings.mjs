// axe-core on the page as a screen reader user meets it: critical and serious findings only.
import AxeBuilder from '@axe-core/playwright';

// Rules that judge a document rather than an app screen; a phone app has neither landmarks nor headings.
const DISABLED = ['region', 'landmark-one-main', 'page-has-heading-one'];

/**
 * Findings of the page; `designed` lists selectors whose colours the design fixes. The frames of the
 * HTML views run no scripts, so axe cannot look inside them: they are judged from outside (their title).
 */
export async function axeFindings(page, designed = []) {
  let builder = new AxeBuilder({ page }).disableRules(DISABLED).setLegacyMode(true);
  for (const selector of designed) builder = builder.exclude(selector);
  const result = await builder.analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`).join(', ')}`,
    );
}

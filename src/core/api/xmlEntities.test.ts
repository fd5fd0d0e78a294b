/*
 * Checks that decoding runs once, so `&amp;lt;` gives `&lt;` and not `<`, and that unknown or
 * invalid references stay unchanged.
 */
import { expect, it } from 'vitest';
import { decodeXmlEntities } from './xmlEntities';

it.each([
  ['&lt;p&gt;a &amp; b&lt;/p&gt;', '<p>a & b</p>'],
  ['&quot;x&quot; &apos;y&apos;', '"x" \'y\''],
  ['&#20013;&#x6587;&#X41;', '中文A'],
  ['&amp;lt;', '&lt;'],
  ['&nbsp;&copy;&#xD800;&#0;&#99999999;', '&nbsp;&copy;&#xD800;&#0;&#99999999;'],
])('decodes %s', (input, output) => {
  expect(decodeXmlEntities(input)).toBe(output);
});

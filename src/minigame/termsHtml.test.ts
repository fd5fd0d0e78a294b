import { expect, it } from 'vitest';
import { prepareTerms } from '../deals/coupon/couponDetailText';
import { termsForView } from './termsHtml';

it.each([
  ['&#99999999;', '&amp;#99999999;'],
  ['&#0; &#xD800; &#x110000;', '&amp;#0; &amp;#xD800; &amp;#x110000;'],
  // A reference that was encoded twice decodes once here and is left for the view to decode.
  ['&amp;#65;', '&#65;'],
  ['&lt;b&gt;A&amp;B&lt;/b&gt;    C', '<b>A&B</b> C'],
])('the prepared terms of %j show as %j', (tnc, shown) => {
  expect(termsForView(prepareTerms(tnc))).toBe(shown);
});

it('leaves no terms as none', () => {
  expect(termsForView(prepareTerms(''))).toBeNull();
});

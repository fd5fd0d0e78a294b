/*
 * Runs the sanitiser on whole HTML strings and compares what comes out, first for markup that must
 * survive, then for markup that must go. The last test checks malformed input by pattern instead
 * of by exact output.
 */
import { describe, expect, it } from 'vitest';
import { htmlSanitizer } from './htmlSanitizer.web';

const clean = (html: string) => htmlSanitizer.sanitize(html);

describe('server HTML sanitiser', () => {
  it('keeps ordinary markup, text and the three allowed kinds of address', () => {
    // The comparison is by exact string, so the input is written as the DOM serialises it, with
    // double quotes and no closing tag on img.
    const html =
      '<p>1. 只限使用<b>一次</b></p><ul><li>分店</li></ul><a href="https://shop.example.hk/a?b=1">網址</a>' +
      '<a href="mailto:info@shop.example.hk">電郵</a><img src="http://img.example.hk/x.png" alt="圖">';
    expect(clean(html)).toBe(html);
  });

  // Each row holds a label, the input and the exact output. A refused address costs the element
  // only that attribute, so links and pictures stay, while forbidden elements vanish altogether.
  it.each([
    ['a script', '<p>甲</p><script>window.hacked = 1</script>', '<p>甲</p>'],
    [
      'an event attribute',
      '<img src="https://a.example/x.png" onerror="window.hacked = 1">',
      '<img src="https://a.example/x.png">',
    ],
    ['a javascript: link', '<a href="javascript:window.hacked=1">按</a>', '<a>按</a>'],
    ['a javascript: link in capitals and blanks', '<a href=" JaVaScRiPt:alert(1)">按</a>', '<a>按</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a relative address', '<a href="/zampoapi/api/regDevice">按</a>', '<a>按</a>'],
    ['a style element and attribute', '<style>p{}</style><p style="color:red">乙</p>', '<p>乙</p>'],
    [
      'frames, objects, embeds and forms',
      '<iframe src="https://a.example"></iframe><object data="x"></object><embed src="https://a.example"><form action="https://a.example"><input name="q"></form>丙',
      '丙',
    ],
    ['an svg with a script inside', '<svg><script>window.hacked=1</script></svg>丁', '丁'],
    [
      'a link target',
      '<a href="https://a.example" target="_top">按</a>',
      '<a href="https://a.example">按</a>',
    ],
  ])('removes %s', (_what, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  it('never leaves a script, an on… attribute or a javascript: address in tricky input', () => {
    // The character reference in the first link decodes to a tab inside the scheme name, so a
    // plain text search of the input would not find that address.
    const out = clean(
      '<scr<script>ipt>alert(1)</script><a href="jav&#x09;ascript:alert(1)">x</a><div onclick=alert(1) onmouseover="x">y</div>' +
        '<math><mi xlink:href="javascript:alert(1)">z</mi></math><noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    );
    expect(out).not.toMatch(/<script/i);
    expect(out).not.toMatch(/\son\w+=/i);
    expect(out).not.toMatch(/javascript:/i);
  });
});

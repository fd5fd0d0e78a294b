/*
 * Puts each template through checkedTileTemplate as a development and as a production build,
 * expecting the unchanged string or null.
 */
import { describe, expect, it } from 'vitest';
import { checkedTileTemplate } from './mapTileTemplate';

describe('the street tile template', () => {
  // {key} is refused because its braces remain after the three places are filled. The javascript:
  // row names all three places and parses as a URL, so only the protocol check stops it.
  it.each([
    ['https://tiles.example.invalid/{z}/{x}/{y}.png', true, true],
    ['http://192.168.1.5:8080/maptiles/{z}/{x}/{y}.png', true, false],
    ['/maptiles/{z}/{x}/{y}.png', true, false],
    ['//tiles.example.invalid/{z}/{x}/{y}.png', false, false],
    ['https://tiles.example.invalid/{z}/{x}.png', false, false],
    ['https://tiles.example.invalid/{z}/{x}/{y}.png?key={key}', false, false],
    ['https://user:pw@tiles.example.invalid/{z}/{x}/{y}.png', false, false],
    ['javascript:alert(1)//{z}{x}{y}', false, false],
    ['', false, false],
  ])('%s: development build %s, production build %s', (template, dev, production) => {
    expect(checkedTileTemplate(template, true)).toBe(dev ? template : null);
    expect(checkedTileTemplate(template, false)).toBe(production ? template : null);
  });
});

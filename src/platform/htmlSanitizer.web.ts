import createDOMPurify from 'dompurify';
import type { HtmlSanitizerLayer } from './htmlSanitizer.types';

const purify = createDOMPurify(window);

const ALLOWED_URL = /^(?:https?:|mailto:)/i;
// Attributes that carry an address; anything else in them is dropped with the attribute.
const URL_ATTRIBUTES = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'background',
  'poster',
  'cite',
  'xlink:href',
]);

// The purifier lets data: pictures through on its own; here only the three schemes count.
purify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (URL_ATTRIBUTES.has(data.attrName) && !ALLOWED_URL.test(data.attrValue.trim())) {
    data.keepAttr = false;
  }
});

export const htmlSanitizer = {
  sanitize(html: string): string {
    return purify.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: [
        'style',
        'script',
        'iframe',
        'frame',
        'object',
        'embed',
        'form',
        'input',
        'button',
        'textarea',
        'select',
        'link',
        'meta',
        'base',
      ],
      FORBID_ATTR: ['style', 'srcset', 'target'],
      ALLOWED_URI_REGEXP: ALLOWED_URL,
    });
  },
} satisfies HtmlSanitizerLayer;

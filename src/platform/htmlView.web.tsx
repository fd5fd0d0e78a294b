/*
 * Shows sanitised HTML in a sandboxed iframe that is as tall as its content. The HTML is cleaned
 * and wrapped in a small page, and once the frame has loaded, the view measures it, watches its
 * body for size changes and catches clicks. Link addresses go to the caller and the frame stays
 * where it is.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { htmlSanitizer } from './htmlSanitizer';
import type { HtmlViewLayer, HtmlViewProps } from './htmlView.types';

// Scripts stay off. Same origin only so that the app can read the content's height and catch link
// taps; that is safe here because the content is our own sanitised srcdoc, never a live page.
const SANDBOX = 'allow-same-origin';

const PAGE_STYLE =
  'html,body{margin:0;padding:0;background:transparent}' +
  'body{font-family:sans-serif;font-size:14px;line-height:1.4;color:rgb(74,74,74);overflow-wrap:anywhere}' +
  'img{max-width:100%;height:auto}';

/**
 * Inserts the HTML as it stands, so it must already be sanitised.
 */
function documentOf(cleanHtml: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>${PAGE_STYLE}</style></head><body>${cleanHtml}</body></html>`;
}

interface LinkLike {
  getAttribute(name: string): string | null;
}

// The frame's nodes belong to another window, so instanceof checks against ours would fail.
function linkOf(target: EventTarget | null): LinkLike | null {
  const element = target as { closest?: (selector: string) => LinkLike | null } | null;
  // A target without closest counts as no link. The lookup climbs the ancestors, so a tap on a
  // picture inside a link finds the link.
  return typeof element?.closest === 'function' ? element.closest('a, area') : null;
}

function HtmlView({ html, onLinkPress, style, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(0);
  // The click listener is attached once per load; through this ref it calls the callback of the
  // latest render.
  const onLink = useRef(onLinkPress);
  useEffect(() => {
    onLink.current = onLinkPress;
  });
  // Sanitising is repeated only when the HTML changes, not on the renders that a new height
  // causes.
  const srcDoc = useMemo(() => (html ? documentOf(htmlSanitizer.sanitize(html)) : null), [html]);
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);

  const onLoad = () => {
    // Each load brings a new document, so the listener and observer of the previous one are
    // dropped first.
    detach.current?.();
    const doc = frame.current?.contentDocument;
    if (!doc?.body) return;
    const measure = () => setHeight(Math.ceil(doc.documentElement.scrollHeight));
    const onClick = (event: Event) => {
      const link = linkOf(event.target);
      if (!link) return;
      // Stopped before the address is read, so a link without href does nothing at all.
      event.preventDefault();
      const href = link.getAttribute('href');
      if (href) onLink.current(href);
    };
    doc.addEventListener('click', onClick, true);
    // Pictures that arrive late or a new width change the body's height after load; the observer
    // then measures again.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(doc.body);
    measure();
    detach.current = () => {
      doc.removeEventListener('click', onClick, true);
      observer?.disconnect();
    };
  };

  if (!srcDoc) return <View style={style} testID={testID} />;
  return (
    <View style={[style, { height }]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={srcDoc}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        title="html"
        scrolling="no"
        data-testid={testID ? `${testID}-frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%', overflow: 'hidden', display: 'block' }}
      />
    </View>
  );
}

export const htmlView = { HtmlView } satisfies HtmlViewLayer;

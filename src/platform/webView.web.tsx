import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { pushHistoryGuard, stepHistory } from './hardwareBack';
import type { WebNavigationState, WebViewComponent, WebViewHandle, WebViewProps } from './webView.types';

type Step = 'back' | 'forward' | 'reloadBack' | 'stay';

export interface TopHistory {
  /** One page of the frame back. */
  back(): void;
  /** One page of the frame forward. */
  forward(): void;
  /** A page was followed inside the frame: a spare entry goes on top of it. */
  guard(): void;
}

/**
 * The frame's own history cannot be read from outside a sandboxed frame, but every page followed
 * inside it adds an entry to the top page's history, so stepping that history steps the frame.
 * We count the frame's entries ourselves, so a step is only taken when the frame has somewhere to
 * go and never leaves the app's own pages. Each followed page gets a spare entry on top, so the
 * browser's back (the back key) never steps the frame: our own steps go two entries at a time.
 */
export class FrameHistory {
  private position = 0;
  private length = 1;
  private loads = 0;
  private readonly expected: Step[] = [];

  constructor(
    private readonly top: TopHistory,
    private readonly replaceFirst: () => void,
  ) {}

  state(): WebNavigationState {
    return { canGoBack: this.position > 0, canGoForward: this.position < this.length - 1 };
  }

  goBack(): void {
    if (this.position === 0) return;
    this.expected.push('back');
    this.top.back();
  }

  goForward(): void {
    if (this.position >= this.length - 1) return;
    this.expected.push('forward');
    this.top.forward();
  }

  /** Loads the shown page again without changing the history. */
  reload(): void {
    if (this.position === 0) {
      this.expected.push('stay');
      this.replaceFirst();
      return;
    }
    // The address of a page reached inside the frame is hidden from us: step away and back to it.
    this.expected.push('reloadBack');
    this.top.back();
  }

  /** A load end of the frame; returns whether it changed the navigation state. */
  loaded(): boolean {
    this.loads += 1;
    if (this.loads === 1) return false;
    const before = this.state();
    const step = this.expected.shift();
    if (step === 'back') this.position -= 1;
    else if (step === 'forward') this.position += 1;
    else if (step === 'reloadBack') {
      this.expected.unshift('forward');
      this.position -= 1;
      this.top.forward();
    } else if (step === undefined) {
      // A link followed inside the page: entries after this one are gone.
      this.position += 1;
      this.length = this.position + 1;
      this.top.guard();
    }
    const after = this.state();
    return before.canGoBack !== after.canGoBack || before.canGoForward !== after.canGoForward;
  }
}

// Never allow-same-origin: a page from the app's own origin must not reach the app's storage. Its
// popups keep the sandbox for the same reason.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { url, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef(props);
  const firstUrl = useRef(url);
  const history = useRef<FrameHistory | null>(null);
  if (history.current === null) {
    history.current = new FrameHistory(
      { back: () => stepHistory(-2), forward: () => stepHistory(2), guard: pushHistoryGuard },
      () => frame.current?.contentWindow?.location.replace(firstUrl.current),
    );
  }

  useEffect(() => {
    callbacks.current = props;
  });

  useImperativeHandle(ref, () => {
    const h = history.current as FrameHistory;
    return { goBack: () => h.goBack(), goForward: () => h.goForward(), reload: () => h.reload() };
  }, []);

  const onLoad = () => {
    const h = history.current as FrameHistory;
    if (h.loaded()) callbacks.current.onNavigationStateChange?.(h.state());
    callbacks.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={firstUrl.current}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        title="web"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}) satisfies WebViewComponent;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

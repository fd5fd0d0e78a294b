/*
 * Shows one web address with a bar of back, forward and reload buttons below it. The constructor
 * checks the address and keeps it in state; mounting raises the loading overlay, and the web
 * view's first load end or the unmount lowers it. The web view also reports whether it can go back
 * or forward, which only recolours the buttons, while presses go to it through a ref.
 */
import { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GLOBAL } from '../core/GLOBAL';
import { isWebAddress } from '../core/linkHelpers';
import { debugLog } from '../core/log';
import { BaseScreen } from './BaseScreen';
import { ImageView } from './ImageView';
import { WebView } from '../platform/webView';
import type { WebNavigationState, WebViewHandle } from '../platform/webView.types';
import type { NavigationScreenProps } from '../app/navigation/types';
import { picture } from '../image/images';
import { inAppBrowserHeader } from './inAppBrowserHeader';

type Props = NavigationScreenProps<'InAppBrowser'>;

/**
 * An empty url means that the address was refused; render and componentDidMount both test for it.
 */
interface State extends WebNavigationState {
  url: string;
  title: string | null | undefined;
}

const ON = 'rgb(0, 0, 0)';
const OFF = 'rgb(193, 196, 199)';

/** One web address inside the app, with back, forward and reload under the page. */
export class InAppBrowser extends BaseScreen<Props, State> {
  static navigationOptions = inAppBrowserHeader;

  private readonly web = createRef<WebViewHandle>();
  // The overlay raised when the screen opened is lowered once: at the first load end or when the
  // screen goes away, whichever comes first.
  private overlayUp = false;

  constructor(props: Props) {
    super(props);
    // Read straight from the route, without the empty-record fallback of getNavigationParams, so
    // the screen must be opened with params.
    const { url, title } = props.navigation.state.params;
    // Only web addresses: another scheme (javascript:, data:, file: …) opens nothing.
    const web = isWebAddress(url);
    if (!web) debugLog('Refused to open URI in the app: ', url);
    // The address is taken once, here; later changes to the route's params do not load another
    // page.
    this.state = { url: web ? url : '', title, canGoBack: false, canGoForward: false };
  }

  componentDidMount(): void {
    // A refused address draws no web view, so no load end would come and the overlay would stay up
    // until the screen closed.
    if (!this.state.url) return;
    GLOBAL.showLoading?.(true);
    this.overlayUp = true;
  }

  componentWillUnmount(): void {
    this.lowerOverlay();
  }

  /**
   * The overlay counts its raisings, so a second lowering from here could take away one that
   * another part of the app still needs. If a load end comes first, the flag is already false at
   * the unmount and nothing more is lowered.
   */
  private lowerOverlay(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    GLOBAL.hideLoading?.(true);
  }

  /**
   * Later load ends, from followed links or reloads, also arrive here and are stopped by the flag.
   */
  private readonly onLoadEnd = () => this.lowerOverlay();

  /**
   * Only the two marks are taken from the report; setState merges them, so url and title stay as
   * they were.
   */
  private readonly onNavigationStateChange = ({ canGoBack, canGoForward }: WebNavigationState) =>
    this.setState({ canGoBack, canGoForward });

  render() {
    const { url, canGoBack, canGoForward } = this.state;
    // The back and forward buttons stay pressable when drawn grey: canGoBack and canGoForward set
    // only the tint and the accessibility value. With a refused address the ref is null, and ?.
    // turns the presses into nothing. The plain view in place of the page keeps the bar at the
    // bottom.
    return (
      <View style={styles.screen} testID="in-app-browser">
        {url ? (
          <WebView
            ref={this.web}
            url={url}
            style={styles.web}
            onLoadEnd={this.onLoadEnd}
            onNavigationStateChange={this.onNavigationStateChange}
            testID="browser-web"
          />
        ) : (
          <View style={styles.web} />
        )}
        <View style={styles.bar}>
          <Pressable
            style={[styles.button, { left: 29 }]}
            onPress={() => this.web.current?.goBack()}
            testID="browser-back"
            accessibilityRole="button"
            accessibilityValue={{ text: canGoBack ? 'on' : 'off' }}
          >
            <ImageView
              source={picture('buttonBack')}
              resizeMode="contain"
              style={[styles.icon, { tintColor: canGoBack ? ON : OFF }]}
            />
          </Pressable>
          <Pressable
            style={[styles.button, { left: 104 }]}
            onPress={() => this.web.current?.goForward()}
            testID="browser-forward"
            accessibilityRole="button"
            accessibilityValue={{ text: canGoForward ? 'on' : 'off' }}
          >
            <ImageView
              source={picture('buttonRight')}
              style={[styles.icon, { tintColor: canGoForward ? ON : OFF }]}
            />
          </Pressable>
          <Pressable
            style={[styles.button, { right: 29 }]}
            onPress={() => this.web.current?.reload()}
            testID="browser-reload"
            accessibilityRole="button"
          >
            <ImageView source={picture('iconRefresh')} style={styles.icon} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Evaluated once, when the module loads: GLOBAL.screenSize must be set by then, and a later change
 * of the screen size does not reach the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
  bar: { width: GLOBAL.screenSize.width, height: 30, marginTop: 15 },
  button: { position: 'absolute', top: 0, height: 30, justifyContent: 'center' },
  icon: { width: 30, height: 30 },
});

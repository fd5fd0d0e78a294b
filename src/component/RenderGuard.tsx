import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GLOBAL } from '../core/GLOBAL';
import { errorLog } from '../core/log';
import { device } from '../platform/device';

interface GuardProps {
  children: ReactNode;
}

/**
 * A screen whose drawing fails takes the client-side-error road (the alert, then a restart) and
 * leaves a plain page behind, instead of taking the whole app down to a white page.
 */
export class RenderGuard extends Component<GuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    errorLog('screen failed to draw', error);
    GLOBAL.alert(
      GLOBAL.text.error_popup_text_client_side_error ?? '',
      GLOBAL.text.error_alert_button_ok,
      () => device.restart(),
    );
  }

  render() {
    return this.state.failed ? <View style={styles.page} testID="render-failed" /> : this.props.children;
  }
}

/** The screen inside a `RenderGuard`, with the same props. */
export function guarded<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <RenderGuard>
        <Screen {...props} />
      </RenderGuard>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

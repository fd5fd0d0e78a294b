import { Component, type ReactNode } from 'react';
import { GLOBAL } from '../../core/GLOBAL';
import { errorLog } from '../../core/log';
import { device } from '../../platform/device';

// A restart this soon after the last one would meet the same bad data again: the button then
// draws the failed part once more instead, so a persistent failure cannot keep restarting the app.
export const RESTART_GAP_MS = 10_000;

interface Props {
  /** What the dialog's button does: restart the app, or leave the failed screen. */
  exit: 'restart' | (() => void);
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** A part of the app that fails to render takes the client-side-error road, never a white page. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    errorLog('[UI] render failure', error);
    GLOBAL.alert(
      GLOBAL.text.error_popup_text_client_side_error ?? '',
      GLOBAL.text.error_alert_button_ok ?? '',
      this.leave,
    );
  }

  private readonly leave = (): void => {
    const { exit } = this.props;
    if (exit !== 'restart') {
      exit();
      return;
    }
    const last = device.lastRestartAt();
    if (last !== null && Date.now() - last < RESTART_GAP_MS) this.setState({ failed: false });
    else device.restart();
  };

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

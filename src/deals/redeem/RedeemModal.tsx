/*
 * Connects the pure state machine of the redeem panel to React, the server and the surrounding
 * screen. Callbacks of the drawn step and the close button become events for `send`, which stores
 * the next state and then carries out the effects. A posted redemption comes back through `send`
 * as an `answer` event, and a close effect leaves through `onPressClose`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiResponse } from '../../core/globalContracts';
import { getImage } from '../../image/images';
import {
  initialPanelState,
  panelStep,
  panelView,
  redeemKind,
  type CloseState,
  type PanelEvent,
  type PanelState,
} from './redeemPanelMachine';
import { RedeemModalCode, RedeemModalDigit, RedeemModalSlide, type RedeemData } from './RedeemSteps';

export const PANEL_HEIGHT = 476;

export interface RedeemModalProps {
  data: RedeemData;
  /**
   * `message` is non-empty only with close state 2.
   */
  onPressClose: (closeState: CloseState, message: string, isRedeemed: boolean) => void;
}

/**
 * A missing key must give an empty text, because `redemptionErrorText` then falls back to its
 * message with the status number.
 */
const readText = (key: string) => GLOBAL.text[key] ?? '';

/** The bottom panel in which the shop staff redeem the coupon, by its `coupontype`. */
export function RedeemModal({ data, onPressClose }: RedeemModalProps) {
  const kind = redeemKind(data.coupontype);
  const [state, setState] = useState<PanelState>(initialPanelState);
  // Events are computed from this ref, not from the rendered state. Two slides reported before the
  // next render would otherwise both see `awaiting` as false and post twice.
  const stateRef = useRef(state);
  const mounted = useRef(true);
  // Holds the callback of the latest render, since an answer can arrive long after the render that
  // sent the request.
  const onClose = useRef(onPressClose);
  onClose.current = onPressClose;
  useEffect(() => {
    // Needed although the ref starts as true: when React runs the effect, its cleanup and the
    // effect again, as Strict Mode does in development, the flag would otherwise stay false and
    // `send` would drop every event.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = (event: PanelEvent) => {
    // An answer that arrives after unmounting is dropped here, so `onPressClose` is not called for
    // it.
    if (!mounted.current) return;
    const step = panelStep(kind, stateRef.current, event, readText);
    // Stored before the effects run. If an answer came back synchronously, the machine would
    // ignore it unless `awaiting` were already set.
    stateRef.current = step.state;
    setState(step.state);
    for (const effect of step.effects) {
      if (effect.kind === 'post') {
        GLOBAL.api?.redemption(effect.redeemcode, data.id, (answer: ApiResponse) =>
          send({ type: 'answer', status: answer.status }),
        );
      } else {
        onClose.current(effect.closeState, effect.message, effect.isRedeemed);
      }
    }
  };

  const view = panelView(kind, state);
  const close = getImage('btn_textfield_search_delete');
  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={GLOBAL.isIos ? -200 : -300}
      style={[styles.panel, { width: GLOBAL.screenSize.width }]}
    >
      <View style={[styles.panel, { width: GLOBAL.screenSize.width }]} testID="redeem-panel">
        <Pressable
          style={styles.close}
          onPress={() => send({ type: 'closePressed' })}
          disabled={state.awaiting}
          accessibilityRole="button"
          testID="redeem-close"
        >
          {close ? <Image source={{ uri: close }} style={styles.closePicture} /> : null}
        </Pressable>
        {view === 'slide' ? (
          <RedeemModalSlide data={data} onPressRedeem={() => send({ type: 'slideFired' })} />
        ) : null}
        {view === 'digit' ? (
          <RedeemModalDigit data={data} onPressCodeRedeem={(code) => send({ type: 'codeEntered', code })} />
        ) : null}
        {view === 'code' ? (
          <RedeemModalCode data={data} onPressCodeRedeem={() => send({ type: 'countdownEnded' })} />
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, backgroundColor: '#FFFFFF' },
  close: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closePicture: { width: 20, height: 20 },
});

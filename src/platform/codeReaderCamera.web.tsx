/*
 * Runs the camera while `running` is true and looks for a QR code in its picture. The effect opens
 * the stream, attaches it to the video element and starts a loop that copies a frame to an
 * undisplayed canvas, decodes it and passes any text to `onRead`. Its cleanup ends the loop and
 * releases the camera.
 */
import jsQR from 'jsqr';
import { createElement, useEffect, useRef, type FunctionComponent } from 'react';
import { View } from 'react-native';
import { debugLog } from '../core/log';
import type { CodeReaderProps } from './codeReader.types';

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/** The back camera in a video, each frame searched for a QR code. */
const CodeReaderCamera = (({ running, onRead, style, children }: CodeReaderProps) => {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the newest callback, so a changed `onRead` does not restart the camera.
  const onReadNow = useRef(onRead);
  onReadNow.current = onRead;

  useEffect(() => {
    if (!running) return undefined;
    let stream: MediaStream | null = null;
    let frame = 0;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const read = () => {
      if (stopped) return;
      const v = video.current;
      // Until a frame has arrived the video's size can be 0, and reading an area of zero width
      // from a canvas throws.
      if (v && context && v.readyState >= v.HAVE_CURRENT_DATA && v.videoWidth > 0) {
        const { videoWidth: w, videoHeight: h } = v;
        // Assigning a canvas size clears and resets it even when unchanged, hence the comparison.
        if (canvas.width !== w) canvas.width = w;
        if (canvas.height !== h) canvas.height = h;
        context.drawImage(v, 0, 0, w, h);
        const found = jsQR(context.getImageData(0, 0, w, h).data, w, h, { inversionAttempts: 'dontInvert' });
        if (found?.data) onReadNow.current(found.data);
      }
      // `onRead` may have led to the cleanup during this pass, so the flag is tested again before
      // the next frame is booked.
      if (!stopped) frame = requestAnimationFrame(read);
    };

    if (!navigator.mediaDevices?.getUserMedia) {
      debugLog('camera unavailable');
      return undefined;
    }
    navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (s) => {
        // The user may answer the camera prompt after the cleanup has run; the late stream is
        // stopped here, as the cleanup had none to stop.
        if (stopped) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = s;
        const v = video.current;
        if (v) {
          v.srcObject = s;
          v.play().catch((e: unknown) => debugLog('camera picture did not start', e));
        }
        frame = requestAnimationFrame(read);
      },
      (e: unknown) => debugLog('camera failed', e),
    );

    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((t) => t.stop());
      if (video.current) video.current.srcObject = null;
    };
  }, [running]);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: videoStyle,
        'data-testid': 'camera',
      })}
      {children}
    </View>
  );
}) satisfies FunctionComponent<CodeReaderProps>;

/**
 * The lazy import in the reader needs a default export.
 */
export default CodeReaderCamera;

/*
 * Plays the rear camera into a video element and reads QR codes from its frames until the
 * component unmounts. The mount effect loads the decoder and opens the camera at the same time,
 * then a timeout that renews itself draws the current frame to an off-screen canvas and passes on
 * the text found. The loop and the cleanup share the closed flag, the stream and the timer, which
 * is how unmounting ends both the decoding and the camera.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { REARM_MS, type CameraUnavailable, type QrScannerProps } from './qrScanner.types';

export * from './qrScanner.types';

// Frames are decoded this often; a phone-sized picture decodes in a few milliseconds.
const FRAME_MS = 150;

function unavailableReason(error: unknown): CameraUnavailable {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'missing';
}

/**
 * The browser's camera reading QR codes: the decoder is fetched only when a scanner opens,
 * frames are drawn to a canvas and decoded, and the camera is released when it closes.
 */
export function QrScanner({ onRead, onUnavailable, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onRead, onUnavailable });
  // Without a dependency list this runs after every render, so the mount-only effect below calls
  // the newest callbacks without reopening the camera.
  useEffect(() => {
    handlers.current = { onRead, onUnavailable };
  });

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    async function start() {
      if (!navigator.mediaDevices?.getUserMedia) return handlers.current.onUnavailable('missing');
      const [{ default: jsQR }, media] = await Promise.all([
        import('jsqr'),
        navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
      ]);
      stream = media;
      // The permission prompt can outlast the component; the cleanup has then already run with no
      // stream to stop, so the tracks are stopped here.
      if (closed || !video.current) return media.getTracks().forEach((track) => track.stop());
      video.current.srcObject = media;
      await video.current.play().catch(() => undefined);

      const decode = () => {
        const frame = video.current;
        let wait = FRAME_MS;
        // videoWidth is 0 until the video has its metadata, and getImageData throws on a zero
        // width.
        if (frame && context && frame.videoWidth > 0) {
          canvas.width = frame.videoWidth;
          canvas.height = frame.videoHeight;
          context.drawImage(frame, 0, 0);
          const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
          const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'dontInvert' });
          if (code) {
            handlers.current.onRead(code.data);
            wait = REARM_MS;
          }
        }
        // The next run is set only when this one is done, so decodes never overlap; the wait is
        // 150 ms, or 2000 ms after a read.
        if (!closed) timer = setTimeout(decode, wait);
      };
      decode();
    }

    start().catch((error: unknown) => {
      if (!closed) handlers.current.onUnavailable(unavailableReason(error));
    });
    return () => {
      closed = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

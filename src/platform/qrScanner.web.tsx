/*
 * Reads QR codes in the browser: one effect opens the camera, plays it in a video element and
 * decodes a frame at a fixed interval, while another offers a test hook that feeds in text
 * directly. Both run once per mount and reach the current `onRead` through a ref. Unmounting stops
 * the timer and the camera tracks.
 */
import jsQR from 'jsqr';
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceControl } from './deviceControl';
import type { QrScannerComponent, QrScannerProps } from './qrScanner.types';

/**
 * Four decoding attempts a second.
 */
const FRAME_MS = 250;

type Camera = 'starting' | 'on' | 'denied' | 'unavailable';

/**
 * The browser's camera (getUserMedia) with frames decoded by jsQR. In test builds,
 * `window.__deviceControl.scanQr(text)` hands the screen a read text, as a camera would.
 */
function BrowserQrScanner({ onRead, style }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [camera, setCamera] = useState<Camera>('starting');
  // The effects below run only on mounting; calling `onRead` directly there would keep the first
  // render's handler for good.
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  });

  useEffect(() => {
    const control = deviceControl();
    if (!control) return;
    control.scanQr = (text: string) => latestOnRead.current(text);
    return () => {
      delete control.scanQr;
    };
  }, []);

  useEffect(() => {
    let live = true;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement('canvas');
    const start = async () => {
      // Browsers leave out `mediaDevices` on pages not served from a secure context.
      if (!navigator.mediaDevices?.getUserMedia) {
        setCamera('unavailable');
        return;
      }
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
        });
      } catch (error) {
        // NotAllowedError is a refusal; any other failure, such as no camera being found, counts
        // as unavailable.
        if (live) setCamera((error as Error).name === 'NotAllowedError' ? 'denied' : 'unavailable');
        return;
      }
      // If the view closed while the prompt was open, the cleanup ran before `stream` was set, so
      // the tracks must be stopped here or the camera would stay on.
      if (!live || !video.current) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      video.current.srcObject = stream;
      // A rejected play is ignored; the timer still starts, and ticks do nothing until frames have
      // a size.
      await video.current.play().catch(() => undefined);
      // Unmounted during play: the cleanup has already stopped the tracks, but a timer started now
      // would never be cleared.
      if (!live) return;
      setCamera('on');
      timer = setInterval(() => {
        const v = video.current;
        // The width is 0 until the video's metadata has loaded, and `getImageData` throws on an
        // empty area.
        if (!v || v.videoWidth === 0) return;
        // Set on every tick, so the canvas follows a change in the video's size, for instance when
        // the device is turned.
        canvas.width = v.videoWidth;
        canvas.height = v.videoHeight;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) return;
        context.drawImage(v, 0, 0);
        const frame = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = jsQR(frame.data, frame.width, frame.height);
        // jsQR gives null when it finds no code, and a code with empty text is skipped too. A code
        // held in view is reported again on each tick that decodes it.
        if (code?.data) latestOnRead.current(code.data);
      }, FRAME_MS);
    };
    start();
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID="qr-scanner">
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {camera === 'denied' || camera === 'unavailable' ? (
        <Text style={styles.note}>
          {camera === 'denied' ? CAMERA_DENIED : 'Kamera tidak tersedia'}
        </Text>
      ) : null}
    </View>
  );
}

export const QrScannerView: QrScannerComponent = BrowserQrScanner;

const CAMERA_DENIED = 'Izin kamera dibutuhkan untuk scan QR Code';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  note: { position: 'absolute', color: '#fff', textAlign: 'center', padding: 16 },
});

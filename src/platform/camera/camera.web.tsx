/*
 * Shows the browser's camera in a video element and polls its frames for codes, handing those of
 * the requested kinds to the caller. One effect asks for the stream, starts playback and then sets
 * the scan timer; it runs again only when the list of kinds changes. The scan callback travels
 * through a ref instead, so a new callback does not restart the camera. Where the browser has no
 * code reader the picture still shows, but no code is reported.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Camera, ScannerCameraViewProps } from './types';

/** How often a frame is read for codes, in milliseconds. */
const SCAN_INTERVAL_MS = 300;

// The browser's own code reader, where it has one. The camera library's fallback reader fetches
// its program from a remote address at run time, which the application does not run.
type BrowserBarcodeDetector = {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]>;
};
type BrowserBarcodeDetectorClass = new (options: { formats: string[] }) => BrowserBarcodeDetector;

/** The camera library's code kinds by the browser's names. */
const BROWSER_FORMATS: Readonly<Record<string, string>> = {
  qr: 'qr_code',
  ean13: 'ean_13',
  ean8: 'ean_8',
  code128: 'code_128',
  code39: 'code_39',
  datamatrix: 'data_matrix',
};

/** The codes a browser read, in the camera library's kinds, only of the kinds asked for. */
export function codesOfKinds(
  detected: readonly { rawValue: string; format: string }[],
  barcodeTypes: readonly string[],
) {
  return detected.flatMap(({ rawValue, format }) => {
    // The first requested kind whose browser name matches is reported. With ['qr'] asked for, a
    // 'qr_code' result comes out as type 'qr' and an 'ean_13' result is dropped.
    const type = barcodeTypes.find((kind) => BROWSER_FORMATS[kind] === format);
    return type ? [{ data: rawValue, type }] : [];
  });
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', position: 'relative' },
  overlay: StyleSheet.absoluteFill,
});

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

function CameraView({
  barcodeTypes,
  onBarcodeScanned,
  style,
  children,
  testID,
}: ScannerCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onBarcodeScanned);
  useEffect(() => {
    report.current = onBarcodeScanned;
  }, [onBarcodeScanned]);
  // A joined string compares by value, so a caller that passes a new array of the same kinds on
  // each render does not restart the camera.
  const kinds = barcodeTypes.join(',');

  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const start = async () => {
      if (!navigator.mediaDevices?.getUserMedia) return;
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
      });
      // The effect may be cleaned up while the permission prompt is still open. The cleanup then
      // finds no stream to stop, so this one has to be released here or the camera would stay on.
      if (stopped) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      const element = video.current;
      if (!element) return;
      element.srcObject = stream;
      // A refused playback is swallowed, so that the code reader is still set up.
      await element.play().catch(() => undefined);
      const Detector = (globalThis as { BarcodeDetector?: BrowserBarcodeDetectorClass })
        .BarcodeDetector;
      if (!Detector) return;
      const types = kinds.split(',');
      const detector = new Detector({
        formats: types.flatMap((kind) => (BROWSER_FORMATS[kind] ? [BROWSER_FORMATS[kind]] : [])),
      });
      timer = setInterval(() => {
        // Below 2 (HAVE_CURRENT_DATA) the video holds no frame to read yet.
        if (element.readyState < 2) return;
        detector
          .detect(element)
          .then((found) => codesOfKinds(found, types).forEach((code) => report.current?.(code)))
          .catch(() => undefined);
      }, SCAN_INTERVAL_MS);
    };
    start().catch((error: unknown) => console.error('[camera] The camera did not start', error));
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [kinds]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', { ref: video, muted: true, playsInline: true, style: videoStyle })}
      <View style={styles.overlay}>{children}</View>
    </View>
  );
}

export const camera: Camera = { CameraView };

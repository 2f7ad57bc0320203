/*
 * Shows the back camera once permission is granted and passes on the text of QR codes, pausing
 * after each read. Refused permission and a camera that fails to mount both go to `onUnavailable`,
 * with different reasons.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';

import { REARM_MS, type QrScannerProps } from './qrScanner.types';

export * from './qrScanner.types';

/** The phone camera reading QR codes (no sound, no vibration). */
export function QrScanner({ onRead, onUnavailable, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const resting = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Null until the current permission is known; reporting a refusal now would be premature.
    if (!permission) return;
    if (permission.granted) return;
    if (permission.canAskAgain) {
      void requestPermission().then((answer) => {
        if (!answer.granted) onUnavailable('denied');
      });
    } else {
      onUnavailable('denied');
    }
  }, [permission, requestPermission, onUnavailable]);

  // Unmounting during a pause would otherwise leave its timer running.
  useEffect(() => () => clearTimeout(rest.current), []);

  const handleScanned = ({ data }: BarcodeScanningResult) => {
    // The camera can report one code many times in a row; a ref blocks repeats at once, without
    // waiting for a render.
    if (resting.current) return;
    resting.current = true;
    onRead(data);
    rest.current = setTimeout(() => (resting.current = false), REARM_MS);
  };

  if (!permission?.granted) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={handleScanned}
      onMountError={() => onUnavailable('missing')}
    />
  );
}

import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraUnavailable, QrScannerProps } from '../qrScanner.types';

export * from '../qrScanner.types';

/**
 * A camera a test steers: it works, is refused or is missing; `read` hands the open scanner
 * a code as if the camera had seen it.
 */
export const fakeQrScanner = {
  camera: 'working' as 'working' | CameraUnavailable,
  open: undefined as QrScannerProps | undefined,
  read(text: string) {
    fakeQrScanner.open?.onRead(text);
  },
  reset() {
    fakeQrScanner.camera = 'working';
    fakeQrScanner.open = undefined;
  },
};

export function QrScanner(props: QrScannerProps) {
  useEffect(() => {
    const { camera } = fakeQrScanner;
    if (camera !== 'working') {
      props.onUnavailable(camera);
      return undefined;
    }
    fakeQrScanner.open = props;
    return () => {
      if (fakeQrScanner.open === props) fakeQrScanner.open = undefined;
    };
  });
  return <View style={props.style} accessibilityLabel="Camera" />;
}

import type { StyleProp, ViewStyle } from 'react-native';

/** Why no camera picture comes: the user refused the camera, or there is none. */
export type CameraUnavailable = 'denied' | 'missing';

export type QrScannerProps = {
  /** Each QR code read, as its text; the scanner reads again after a short rest. */
  onRead: (text: string) => void;
  onUnavailable: (reason: CameraUnavailable) => void;
  style?: StyleProp<ViewStyle>;
};

/** After a read the scanner rests this long before it reads again, so one code is one read. */
export const REARM_MS = 2000;

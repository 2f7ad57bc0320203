import { useState } from 'react';
import { Platform } from 'react-native';

import { callerRows } from './callerRows';

/** The routine's rows for this platform, the same objects for the life of the screen. */
export function useCallerRows() {
  const [rows] = useState(() => callerRows(Platform.OS));
  return rows;
}

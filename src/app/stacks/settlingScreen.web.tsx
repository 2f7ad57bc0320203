import { useNavigationState } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// About a phone's slide-in: a double tap's second tap comes well within it.
export const SETTLE_MS = 350;

type LayoutArgs = { route: { key: string }; children: ReactElement };

// When the last tap or click ended: a screen that comes up right after one was opened by it.
let lastTapAt = -Infinity;
if (typeof document !== 'undefined') {
  const note = () => {
    lastTapAt = performance.now();
  };
  document.addEventListener('pointerup', note, true);
  document.addEventListener('click', note, true);
}
const justTapped = () => performance.now() - lastTapAt < SETTLE_MS;

export function settlingScreenLayout({ route, children }: LayoutArgs): ReactElement {
  return <SettlingScreen routeKey={route.key}>{children}</SettlingScreen>;
}

/**
 * A screen that a tap has just brought to the top of its stack takes no touch for a moment, as
 * a phone's sliding one does: the second tap of a quick double tap would land on whatever it
 * shows there. A clear layer over it takes the touches meanwhile. A screen opened by its
 * address or by the app itself is ready at once.
 */
function SettlingScreen({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const onTop = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  const [wasOnTop, setWasOnTop] = useState(false);
  const [settling, setSettling] = useState(false);
  // Coming to the top (pushed, or uncovered by a pop) starts the moment over.
  if (onTop !== wasOnTop) {
    setWasOnTop(onTop);
    setSettling(onTop && justTapped());
  }

  useEffect(() => {
    if (!settling) return undefined;
    const settled = setTimeout(() => setSettling(false), SETTLE_MS);
    return () => clearTimeout(settled);
  }, [settling]);

  return (
    <View style={styles.frame}>
      {children}
      {settling ? <View style={StyleSheet.absoluteFill} aria-hidden /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

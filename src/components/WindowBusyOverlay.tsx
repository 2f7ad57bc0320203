import { createContext, useCallback, useContext, useEffect, useId, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyOverlay } from './BusyOverlay';

type SetBusy = (owner: string, busy: boolean) => void;

const WindowBusy = createContext<SetBusy | null>(null);

/**
 * Lays one busy overlay over its children, the floating tab bar included, while any screen
 * below asks for it. Not a modal: the search box under it keeps the keyboard and its typing.
 */
export function WindowBusyHost({ children }: { children: ReactNode }) {
  const [owners, setOwners] = useState<ReadonlySet<string>>(() => new Set());
  const setBusy = useCallback<SetBusy>((owner, busy) => {
    setOwners((current) => {
      if (current.has(owner) === busy) return current;
      const next = new Set(current);
      if (busy) next.add(owner);
      else next.delete(owner);
      return next;
    });
  }, []);
  return (
    <WindowBusy.Provider value={setBusy}>
      <View style={styles.root}>
        {children}
        <BusyOverlay visible={owners.size > 0} />
      </View>
    </WindowBusy.Provider>
  );
}

/** The busy overlay over the whole window where a host is above, else over the screen it is in. */
export function WindowBusyOverlay({ visible }: { visible: boolean }) {
  const setBusy = useContext(WindowBusy);
  const owner = useId();
  useEffect(() => {
    if (!setBusy) return undefined;
    setBusy(owner, visible);
    return () => setBusy(owner, false);
  }, [setBusy, owner, visible]);
  return setBusy ? null : <BusyOverlay visible={visible} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

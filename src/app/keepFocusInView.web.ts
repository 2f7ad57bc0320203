import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

// The room a focused control keeps from the foot of every scroll area: the page's style gives
// each this variable as its bottom scroll padding.
let barClearance = 0;
const keepClear = (px: number) => document.documentElement.style.setProperty('--focus-clearance', `${px}px`);

// The browser leaves a control the keyboard reaches where it is when part of it shows (a card at
// the edge of a strip, a row under the floating bar); this brings all of it into view.
function showWhole(event: FocusEvent) {
  const control = event.target;
  if (control instanceof HTMLElement && control.matches(':focus-visible'))
    control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * While the tabs show, a control the keyboard reaches is scrolled wholly into view and clear of
 * the floating tab bar.
 */
export function useKeepFocusInView(tabBarClearance: number): void {
  useEffect(() => {
    barClearance = tabBarClearance;
    keepClear(tabBarClearance);
    document.addEventListener('focusin', showWhole);
    return () => {
      barClearance = 0;
      document.documentElement.style.removeProperty('--focus-clearance');
      document.removeEventListener('focusin', showWhole);
    };
  }, [tabBarClearance]);
}

/** While the calling screen is shown, a focused control also stays clear of a button floating this high. */
export function useFocusClearance(clearance: number): void {
  useFocusEffect(
    useCallback(() => {
      keepClear(Math.max(clearance, barClearance));
      return () => keepClear(barClearance);
    }, [clearance]),
  );
}

import { log } from '@/lib/log';

export type TabBarLayout = {
  barHeight: number;
  bottom: number;
  labelSize: number;
  /** Positive moves down. */
  labelShiftY: number;
  iconShiftY: number;
  iconShiftX: number;
  /** The label beside its icon, in a lower bar. */
  labelBeside: boolean;
};

// Below this height (a phone on its side) the bar keeps to one low row, so it takes no more
// than a sixth of the window.
const SHORT_WINDOW = 500;

// Room left between the floating bar and the content above it.
const CLEARANCE_GAP = 5;

function measures(os: string, windowHeight: number): TabBarLayout {
  if (windowHeight < SHORT_WINDOW) {
    return {
      barHeight: 48,
      bottom: 6,
      labelSize: 12,
      labelShiftY: 0,
      iconShiftY: 0,
      iconShiftX: 0,
      labelBeside: true,
    };
  }
  if (os !== 'ios') {
    return {
      barHeight: 70,
      bottom: 15,
      labelSize: 12,
      labelShiftY: -10,
      iconShiftY: 0,
      iconShiftX: 0,
      labelBeside: false,
    };
  }
  const tall = windowHeight > 1000;
  const medium = !tall && windowHeight > 800;
  return {
    barHeight: tall ? 100 : 80,
    bottom: 20,
    labelSize: 15,
    labelShiftY: tall ? -35 : medium ? 10 : -10,
    iconShiftY: medium ? 10 : 0,
    iconShiftX: tall ? 10 : 0,
    labelBeside: false,
  };
}

/** The floating bar's measures for a platform and window height. */
export function tabBarLayout(os: string, windowHeight: number): TabBarLayout {
  if (os === 'ios') log('height', windowHeight);
  return measures(os, windowHeight);
}

/** How far content stays above the window's foot to be clear of the floating bar. */
export function tabBarClearance(os: string, windowHeight: number): number {
  const { barHeight, bottom } = measures(os, windowHeight);
  return barHeight + bottom + CLEARANCE_GAP;
}

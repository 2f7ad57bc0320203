import { memo, type ReactNode } from 'react';

import type { TabsNavigation } from '@/app/routes';
import { useForegroundPush } from './useForegroundPush';

const ForegroundPush = memo(function ForegroundPush({ navigation }: { navigation: TabsNavigation }) {
  useForegroundPush(navigation);
  return null;
});

/**
 * The tabs' layout: pushes are heard beside the tabs, not in one of their screens, so a start
 * on any tab (a reload, a link) hears them without mounting the home screen.
 */
export function withForegroundPush({
  navigation,
  children,
}: {
  navigation: TabsNavigation;
  children: ReactNode;
}) {
  return (
    <>
      <ForegroundPush navigation={navigation} />
      {children}
    </>
  );
}

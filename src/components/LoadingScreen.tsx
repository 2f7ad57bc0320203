import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { COLOR_BACKGROUND_CARD_WHITE } from '@/theme';
import { Screen } from './Screen';
import { ScreenHeading } from './ScreenHeading';
import { SkeletonLoading } from './SkeletonLoading';

type Props = {
  background?: string;
  /** Lets a failed first load be pulled for again. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * A whole screen of placeholders while the screen's first data is on its way, under the
 * screen's heading (for screen readers: it has nothing to show yet).
 */
export function LoadingScreen({ background = COLOR_BACKGROUND_CARD_WHITE, refreshControl }: Props) {
  const route = useContext(NavigationRouteContext);
  return (
    <Screen background={background} scroll={refreshControl !== undefined} refreshControl={refreshControl}>
      <ScreenHeading preset="heading" text="" routeName={route?.name ?? ''} />
      <SkeletonLoading />
    </Screen>
  );
}

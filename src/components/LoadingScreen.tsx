import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { COLOR_BACKGROUND_CARD_WHITE } from '@/theme';
import { Screen } from './Screen';
import { SkeletonLoading } from './SkeletonLoading';

type Props = {
  background?: string;
  /** Lets a failed first load be pulled for again. */
  refreshControl?: ReactElement<RefreshControlProps>;
};

/** A whole screen of placeholders while the screen's first data is on its way. */
export function LoadingScreen({ background = COLOR_BACKGROUND_CARD_WHITE, refreshControl }: Props) {
  return (
    <Screen background={background} scroll={refreshControl !== undefined} refreshControl={refreshControl}>
      <SkeletonLoading />
    </Screen>
  );
}

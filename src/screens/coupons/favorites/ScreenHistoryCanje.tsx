/*
 * Loads the past redemptions through `useQuery` and draws them with the same row list as the
 * favourites screen, which turns plain on seeing this route's name. When the rows come from a
 * saved copy, `savedAt` feeds the note above them. Offline, the header also offers the
 * confirmations kept on the device.
 */
import { getRedeemHistory, type RedemptionRecord } from '@/api';
import { recordsIn } from '@/api/answers';
import type { StackScreenProps } from '@/app/routes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { SavedNote } from '@/components/offline/SavedNote';
import { Screen } from '@/components/Screen';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { useQuery } from '@/state/queries/useQuery';
import { useOffline } from '@/state/saved/connectivity';
import { KeptConfirmations } from './KeptConfirmations';
import { TopRestaurant } from './TopRestaurant';

// Anything but a list answers as no rows.
const loadHistory = async (token: string) => recordsIn<RedemptionRecord>(await getRedeemHistory(token));

/** The user's past redemptions, one plain row each. */
export function ScreenHistoryCanje({ navigation, route }: StackScreenProps<'ScreenHistoryCanje'>) {
  const { data, loading, savedAt } = useQuery(loadHistory, {
    initial: [],
    failureTag: 'error',
    saved: 'history',
  });
  const offline = useOffline();
  // Built once for both branches: above the skeleton while loading, then inside the list's own
  // header, so that it scrolls with the rows.
  const header = <HeaderCustom navigation={navigation} route={route} data="" />;
  return (
    <Screen tabBar={false}>
      {loading ? (
        <>
          {header}
          <SkeletonLoading />
        </>
      ) : (
        <TopRestaurant
          data={data}
          navigation={navigation}
          route={route}
          header={
            <>
              {header}
              <SavedNote savedAt={savedAt} />
              {/* Offline, the confirmations this device reached open from here. */}
              {offline ? <KeptConfirmations navigation={navigation} /> : null}
            </>
          }
        />
      )}
    </Screen>
  );
}

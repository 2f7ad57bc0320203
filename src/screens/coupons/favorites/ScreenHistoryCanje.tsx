/*
 * Loads the user's redemptions through useServerList and shows them with the same TopRestaurant
 * list the favourites use, here without a setter for the rows.
 */
import { getRedeemHistory, type RedemptionRecord } from '@/api';
import type { StackScreenProps } from '@/app/routes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { useServerList } from '@/state/useServerList';
import { TopRestaurant } from './TopRestaurant';

// Anything but a list answers as no rows.
const loadHistory = (token: string) =>
  getRedeemHistory(token).then((rows): RedemptionRecord[] => (Array.isArray(rows) ? rows : []));

/** The user's past redemptions, one plain row each. */
export function ScreenHistoryCanje({ navigation, route }: StackScreenProps<'ScreenHistoryCanje'>) {
  // loadHistory sits at module level, so the hook receives the same function on each render.
  const { list, loading } = useServerList(loadHistory, { failureTag: 'error' });
  // One header serves both states: it stands above the skeleton while loading, then goes to
  // TopRestaurant as a prop.
  const header = <HeaderCustom navigation={navigation} route={route} data="" />;
  return (
    <Screen tabBar={false}>
      {loading ? (
        <>
          {header}
          <SkeletonLoading />
        </>
      ) : (
        <TopRestaurant data={list} navigation={navigation} route={route} header={header} />
      )}
    </Screen>
  );
}

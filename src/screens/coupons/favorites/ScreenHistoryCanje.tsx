import { getRedeemHistory, type RedemptionRecord } from '@/api';
import { recordsIn } from '@/api/answers';
import type { StackScreenProps } from '@/app/routes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { SkeletonLoading } from '@/components/SkeletonLoading';
import { useQuery } from '@/state/queries/useQuery';
import { TopRestaurant } from './TopRestaurant';

// Anything but a list answers as no rows.
const loadHistory = async (token: string) => recordsIn<RedemptionRecord>(await getRedeemHistory(token));

/** The user's past redemptions, one plain row each. */
export function ScreenHistoryCanje({ navigation, route }: StackScreenProps<'ScreenHistoryCanje'>) {
  const { data, loading } = useQuery(loadHistory, { initial: [], failureTag: 'error' });
  const header = <HeaderCustom navigation={navigation} route={route} data="" />;
  return (
    <Screen tabBar={false}>
      {loading ? (
        <>
          {header}
          <SkeletonLoading />
        </>
      ) : (
        <TopRestaurant data={data} navigation={navigation} route={route} header={header} />
      )}
    </Screen>
  );
}

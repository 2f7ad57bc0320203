import { RefreshControl, type RefreshControlProps } from 'react-native';

export type ListRefreshProps = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'enabled'>;

/** The `refreshControl` of a list or scroller: the phone's own pull-to-refresh. */
export function listRefreshControl(props: ListRefreshProps) {
  return <RefreshControl {...props} />;
}

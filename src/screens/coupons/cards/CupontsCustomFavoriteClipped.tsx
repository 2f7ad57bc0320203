import { CouponFlatList, type CouponFlatListProps } from './CouponFlatList';

/** The coupons tab's "Snipped" list: unclipping removes the card at once. */
export function CupontsCustomFavoriteClipped(props: Omit<CouponFlatListProps, 'setCuponsAll'>) {
  return <CouponFlatList kind="snipped" {...props} />;
}

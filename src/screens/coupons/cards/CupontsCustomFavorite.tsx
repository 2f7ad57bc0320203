import { CouponFlatList, type CouponFlatListProps } from './CouponFlatList';

/** The coupons tab's "Coupons" pages: clipping here also adds to or removes from Snipped. */
export function CupontsCustomFavorite(props: CouponFlatListProps) {
  return <CouponFlatList kind="coupons" {...props} />;
}

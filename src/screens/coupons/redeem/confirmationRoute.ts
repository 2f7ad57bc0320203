// Where a redemption's confirmation opens: the route of the details' own stack.
const byRoute = new Map<string, string>([
  ['ScreenCouponsDetails', 'ScreenCuponConfirmationsRedeem'],
  ['ScreenMapaCouponsDetails', 'ScreenMapaCouponsConfirmationsRedeem'],
  ['ScreenHomeCouponsDetails', 'ScreenHomeCouponsConfirmationsRedeem'],
  ['ScreenFavoritesCouponsDetails', 'ScreenFavoritesCouponsConfirmationsRedeem'],
]);

export const confirmationRouteFor = (detailsRoute: string) => byRoute.get(detailsRoute);

/** The coupon details of a confirmation's stack, which a confirmation without its result opens. */
export const detailsRouteFor = (confirmationRoute: string) =>
  [...byRoute].find(([, confirmation]) => confirmation === confirmationRoute)?.[0];

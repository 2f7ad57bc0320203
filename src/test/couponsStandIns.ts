// Imported first by tests of the shell, which need the coupon screens to stand aside: a
// stand-in that shows its route's name takes each one's place.
const mockStandIn = () => jest.requireActual('@/app/RoutePlaceholder').RoutePlaceholder;

jest.mock('@/screens/coupons/tab/ScreenCoupons', () => ({ ScreenCoupons: mockStandIn() }));
jest.mock('@/screens/coupons/details/ScreenCouponsDetails', () => ({ ScreenCouponsDetails: mockStandIn() }));
jest.mock('@/screens/coupons/redeem/ScreenConfirmationsRedeem', () => ({
  ScreenConfirmationsRedeem: mockStandIn(),
}));
jest.mock('@/screens/coupons/scanner/ScreenQrCoupons', () => ({ ScreenQrCoupons: mockStandIn() }));
jest.mock('@/screens/coupons/establishment/ScreenDetailsEstablecimiento', () => ({
  ScreenDetailsEstablecimiento: mockStandIn(),
}));
jest.mock('@/screens/coupons/favorites/ScreenFavorites', () => ({ ScreenFavorites: mockStandIn() }));
jest.mock('@/screens/coupons/favorites/ScreenHistoryCanje', () => ({ ScreenHistoryCanje: mockStandIn() }));

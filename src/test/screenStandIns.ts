// Imported first by tests of the shell (the tabs, the root switch, sign-in and sign-out end to
// end): every screen of the tabs stands aside for a stand-in that shows its route's name, so
// those tests are about the shell and not the screens' loads.
const mockStandIn = () => jest.requireActual('@/test/RouteStandIn').RouteStandIn;

jest.mock('@/screens/discovery/home/ScreenHome', () => ({ ScreenHome: mockStandIn() }));
jest.mock('@/screens/discovery/nearby/ScreenLocalCercanos', () => ({ ScreenLocalCercanos: mockStandIn() }));
jest.mock('@/screens/discovery/categories/ScreenViewAllCategories', () => ({
  ScreenViewAllCategories: mockStandIn(),
}));
jest.mock('@/screens/discovery/categories/ScreenLocalCercanosCategories', () => ({
  ScreenLocalCercanosCategories: mockStandIn(),
}));
jest.mock('@/screens/discovery/restaurant/ScreenRestaurantDetails', () => ({
  ScreenRestaurantDetails: mockStandIn(),
}));
jest.mock('@/screens/discovery/map/MapsScreen', () => ({ MapsScreen: mockStandIn() }));
jest.mock('@/screens/notifications/ScreenNotifications', () => ({ ScreenNotifications: mockStandIn() }));
jest.mock('@/screens/notifications/ScreenNotificationsDetails', () => ({
  ScreenNotificationsDetails: mockStandIn(),
}));
jest.mock('@/screens/profile/ScreenPerfil', () => ({ ScreenPerfil: mockStandIn() }));
jest.mock('@/screens/profile/ScreenEditProfile', () => ({ ScreenEditProfile: mockStandIn() }));
jest.mock('@/screens/profile/ScreenChangePassword', () => ({ ScreenChangePassword: mockStandIn() }));
jest.mock('@/screens/profile/ScreenPermissions', () => ({ ScreenPermissions: mockStandIn() }));
jest.mock('@/screens/profile/ScreenAccessibility', () => ({ ScreenAccessibility: mockStandIn() }));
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

// Imported first by tests of the shell, which need the notification and profile screens to
// stand aside: a stand-in that shows its route's name takes each one's place.
const mockStandIn = () => jest.requireActual('@/app/RoutePlaceholder').RoutePlaceholder;

jest.mock('@/screens/notifications/ScreenNotifications', () => ({ ScreenNotifications: mockStandIn() }));
jest.mock('@/screens/notifications/ScreenNotificationsDetails', () => ({
  ScreenNotificationsDetails: mockStandIn(),
}));
jest.mock('@/screens/profile/ScreenPerfil', () => ({ ScreenPerfil: mockStandIn() }));
jest.mock('@/screens/profile/ScreenEditProfile', () => ({ ScreenEditProfile: mockStandIn() }));
jest.mock('@/screens/profile/ScreenChangePassword', () => ({ ScreenChangePassword: mockStandIn() }));
jest.mock('@/screens/profile/ScreenPermissions', () => ({ ScreenPermissions: mockStandIn() }));

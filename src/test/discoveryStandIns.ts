// Imported first by tests of the shell, which need each discovery screen to stand aside:
// a stand-in that shows its route's name takes its place.
jest.mock('@/screens/discovery/home/ScreenHome', () => ({
  ScreenHome: jest.requireActual('@/app/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/discovery/nearby/ScreenLocalCercanos', () => ({
  ScreenLocalCercanos: jest.requireActual('@/app/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/discovery/categories/ScreenViewAllCategories', () => ({
  ScreenViewAllCategories: jest.requireActual('@/app/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/discovery/categories/ScreenLocalCercanosCategories', () => ({
  ScreenLocalCercanosCategories: jest.requireActual('@/app/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/discovery/restaurant/ScreenRestaurantDetails', () => ({
  ScreenRestaurantDetails: jest.requireActual('@/app/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('@/screens/discovery/map/MapsScreen', () => ({
  MapsScreen: jest.requireActual('@/app/RoutePlaceholder').RoutePlaceholder,
}));

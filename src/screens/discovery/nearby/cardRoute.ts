// Where a nearby card opens its establishment: a route of the stack the list is shown in.
const byRoute = new Map<string, string>([
  ['ScreenHomeLocalCercanosCategories', 'ScreenDetailsEstablecimiento'],
  ['ScreenHomeLocalCercanos', 'ScreenDetailsEstablecimiento'],
  ['ScreenMapaLocalCercanos', 'ScreenMapaDetailsEstablecimiento'],
  ['ScreenFavorites', 'ScreenFavoritesDetailsEstablecimiento'],
  ['ScreenHistoryCanje', 'ScreenFavoritesDetailsEstablecimiento'],
]);

/** The details route to open from `routeName`, or undefined where a card opens nothing. */
export const detailsRouteFor = (routeName: string) => byRoute.get(routeName);

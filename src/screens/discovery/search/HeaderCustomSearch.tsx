/*
 * Lays out the logo, bell, title and search box from the route name and whatever search props the
 * screen passes. The route name picks the logo, the bell's target and whether the box may appear.
 * The box also needs a complete set of search props, which searchHostOf checks before they are
 * handed on. The bell goes through requireAccount, whose modal is rendered here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/openRoute';
import type { AnyTabNavigation } from '@/app/routes';
import { ScreenHeading } from '@/components/ScreenHeading';
import { searchBellTarget } from '@/app/links';
import { ModalCustom } from '@/components/ModalCustom';
import { NotificationsBell } from '@/components/NotificationsBell';
import { useRequireAccount } from '@/state/session';
import { Colors, spacing } from '@/theme';
import { BuscadorCustom } from './BuscadorCustom';
import type { SearchHost } from './searchTypes';

const logos = {
  onColour: require('@/assets/appLogo/kivo_primary_oncolor.png'),
  plain: require('@/assets/appLogo/kivo_logo.png'),
};

function logoFor(routeName: string) {
  if (routeName === 'InicioScreen') return { source: logos.onColour, size: 100 };
  if (routeName === 'ProfileStackScreen') return { source: logos.onColour, size: 60 };
  return { source: logos.plain, size: 60 };
}

/**
 * The search props are optional, so a screen without a search can show the header with no box.
 */
type Props = Partial<SearchHost> & {
  navigation: AnyTabNavigation;
  route: { name: string };
  /** The title under the logo; nothing for "". */
  data: string;
};

/** The header of the home, the nearby list and the coupons tab: logo, bell, title and search box. */
export function HeaderCustomSearch({ navigation, route, data, ...search }: Props) {
  const { requireAccount, sessionModal } = useRequireAccount();
  const logo = logoFor(route.name);

  const handleRuteNotifications = () =>
    requireAccount(() => {
      // Looked up only once the account check lets the press through; a route with no target
      // leaves the press without effect.
      const target = searchBellTarget(route.name);
      if (target) openRoute(navigation, target);
    });

  const host = searchHostOf(search);
  return (
    <View style={styles.band}>
      <View style={styles.row}>
        <View style={styles.side} />
        <Image
          source={logo.source}
          resizeMode="contain"
          style={{ width: logo.size, height: logo.size }}
          accessibilityLabel="Kivo"
        />
        <NotificationsBell onPress={handleRuteNotifications} />
      </View>
      <ScreenHeading preset="heading" text={data} routeName={route.name} style={styles.title} />
      {route.name !== 'InicioScreen' && host ? <BuscadorCustom route={route} {...host} /> : null}
      <ModalCustom {...sessionModal} />
    </View>
  );
}

/** The host's search inputs when it passed them all. */
function searchHostOf(search: Partial<SearchHost>): SearchHost | undefined {
  const { setSearch, pageNumber, setLoadingSearch, searchInput, setSearchInput, setScrollSearch, onCleared } =
    search;
  // Page size and text are compared with undefined because 0 and "" are falsy yet valid: the text
  // starts as "", and a plain truthiness test would remove the box before anything was typed.
  if (!setSearch || pageNumber === undefined || !setLoadingSearch || searchInput === undefined)
    return undefined;
  if (!setSearchInput || !setScrollSearch) return undefined;
  return { setSearch, pageNumber, setLoadingSearch, searchInput, setSearchInput, setScrollSearch, onCleared };
}

/**
 * The empty side view gives the space-between row an item on the left, so the logo sits between it
 * and the bell.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.primary, paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 40 },
  title: { textAlign: 'center' },
});

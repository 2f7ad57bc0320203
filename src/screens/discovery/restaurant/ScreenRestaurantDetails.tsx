/*
 * Shows one restaurant: a loading placeholder for a fixed time, then a cover picture, an
 * overlapping card with name, address, time and rating, the category chips and a list of dishes.
 * The record is put together on render from the sample table row with the route's id and the
 * fields the route itself carries. The timer's only effect is to flip the loading flag; nothing is
 * fetched while it runs. Window width decides the size of the cover, and the card's width follows
 * from that.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { ScreenHeading } from '@/components/ScreenHeading';
import { Text } from '@/components/text';
import type { StackScreenProps } from '@/app/routes';
import { AlimentosCategories, PopularItemsData, TopRestaurantes } from '@/assets/sampleTables';
import { RemotePicture } from '@/components/RemotePicture';
import { Screen } from '@/components/Screen';
import { LoadingScreen } from '@/components/LoadingScreen';
import {
  COLOR_BACKGROUND_AMARILLO,
  COLOR_BACKGROUND_CARD_WHITE,
  COLOR_BACKGROUND_GRIS_OSCURO,
  Colors,
  TEXT_BLACK,
  TEXT_GRAY,
  radius,
  shadow,
  spacing,
} from '@/theme';
import { ListImagenes } from '../categories/ListImagenes';
import { CategoriesRestaurant } from './CategoriesRestaurant';

/**
 * The tests step to 2999 ms and then one further, so they depend on this exact value.
 */
const PLACEHOLDER_MS = 3000;
// Dishes carry no picture of their own: their tiles keep the default photo.
const dishes = PopularItemsData.map(({ id, name }) => ({ id, name }));

/** A restaurant page drawn from the sample tables. */
export function ScreenRestaurantDetails({ navigation, route }: StackScreenProps<'ScreenRestaurantDetails'>) {
  // The hook renders again when the window changes, so the cover and the card follow a rotation.
  const { width } = useWindowDimensions();
  // Starts true so that the very first render is already the placeholder.
  const [loading, setLoading] = useState(true);
  // An address carries only the id: the rest comes from the table.
  const data = { ...TopRestaurantes.find((row) => row.id === route.params.data.id), ...route.params.data };

  // The empty dependency list starts one timer per mount. The cleanup cancels it when the user
  // leaves early, so it cannot set state on a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);

  // This early return has to stay below the hooks: a hook placed after it would be skipped while
  // loading and would change the hook order once the page appears.
  if (loading) {
    return <LoadingScreen />;
  }
  // The cover is a square with 20 taken off the width, capped for wide windows. A width of 390
  // gives 370 and a card of 340; a width of 800 counts as 600 and gives 580 and 550.
  const side = Math.min(width, 600) - 20;
  return (
    <Screen scroll background={COLOR_BACKGROUND_CARD_WHITE}>
      <View style={[styles.cover, { width: side, height: side }]}>
        <RemotePicture uri={data.imagenFondo} style={StyleSheet.absoluteFill} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={[styles.round, styles.left]}
        >
          <Ionicons name="arrow-back-outline" size={24} color={Colors.primary} />
        </Pressable>
        <View style={[styles.round, styles.right]} accessibilityLabel="Favourite">
          <Ionicons name="heart-outline" size={24} color={Colors.primary} />
        </View>
      </View>
      <View style={[styles.card, { width: side - 30 }]}>
        <RemotePicture uri={data.imagen} style={styles.avatar} />
        <ScreenHeading preset="heading" text={data.name ?? ''} routeName={route.name} />
        <View style={styles.line}>
          <Ionicons name="location-outline" size={16} color={TEXT_GRAY} />
          <Text preset="small" weight="medium" style={styles.muted}>
            {data.direccion}
          </Text>
        </View>
        <View style={styles.chips}>
          <View style={styles.chip}>
            <Ionicons name="time" size={16} color={Colors.primary} />
            <Text preset="small">{`${data.tiempoUbicacion ?? ''} min`}</Text>
          </View>
          <View style={styles.chip}>
            <Ionicons name="star" size={16} color={COLOR_BACKGROUND_AMARILLO} />
            <Text preset="small">{data.calificacion}</Text>
          </View>
        </View>
      </View>
      <View style={styles.menu}>
        <Text preset="cardTitle">Menu</Text>
        <Ionicons name="search" size={22} color={TEXT_BLACK} accessibilityLabel="Search the menu" />
      </View>
      <CategoriesRestaurant list={AlimentosCategories} />
      <ListImagenes navigation={navigation} list={dishes} route={route} />
    </Screen>
  );
}

/**
 * The negative margins make the overlap: the card moves 90 up over the cover, and the avatar moves
 * up another 60 from its place in the card. The cover hides its overflow so that the absolutely
 * filled picture is cut to the rounded corners. The avatar's radius is half its side of 100, which
 * makes it a circle, so the two numbers have to change together.
 */
const styles = StyleSheet.create({
  cover: { alignSelf: 'center', marginTop: spacing.md, borderRadius: radius.md, overflow: 'hidden' },
  round: {
    ...shadow.button,
    position: 'absolute',
    top: spacing.md,
    width: 40,
    height: 40,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  left: { left: spacing.md },
  right: { right: spacing.md },
  card: {
    ...shadow.card,
    alignSelf: 'center',
    marginTop: -90,
    padding: spacing.lg,
    borderRadius: radius.md,
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
  avatar: { width: 100, height: 100, borderRadius: 50, marginTop: -60 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  muted: { color: TEXT_GRAY },
  chips: { flexDirection: 'row', gap: spacing.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.round,
    backgroundColor: COLOR_BACKGROUND_GRIS_OSCURO,
  },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginVertical: spacing.lg,
  },
});

/*
 * Turns a list of records into tiles, two to a row, or into one line of text when the list is
 * empty. The name goes two ways: shortened on the tile and as its spoken label, but in full as the
 * title of the screen that a press opens.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { Text } from '@/components/text';
import type { Category } from '@/api';
import { RemotePicture } from '@/components/RemotePicture';
import { acortarTexto } from '@/lib/acortarTexto';
import { log } from '@/lib/log';
import { radius, spacing } from '@/theme';
import { textOf } from '@/lib/textOf';

/** A record the grid can show: a name and, where it has one, a picture. */
export type GridRecord = Pick<Category, 'id' | 'name' | 'photo_url'>;

type Props = {
  navigation: TabNavigation<'Inicio'>;
  list: GridRecord[];
  route: { name: string };
};

/** A two-column picture grid; a tile opens the establishments of its category. */
export function ListImagenes({ navigation, list, route }: Props) {
  useEffect(() => log('navigation', route.name));

  if (list.length === 0)
    return (
      <Text preset="body" style={styles.none}>
        No hay datos
      </Text>
    );

  const handlePress = (record: GridRecord) => {
    // A tile without an id is still drawn, but a press on it does nothing, since the next screen
    // asks for establishments by that id. The check also narrows the type, which is why `id` is
    // written again in `item` below.
    if (record.id == null) return;
    const title = textOf(record.name);
    navigation.navigate('ScreenHomeLocalCercanosCategories', { item: { ...record, id: record.id }, title });
  };

  return (
    <View style={styles.grid}>
      {list.map((record, i) => {
        // Up to 24 characters stay whole; a longer name is cut to 15 and "...".
        const name = acortarTexto(record.name, 24, 15);
        // The index in the key keeps records with missing or equal ids apart: two with the id 7
        // become `7-0` and `7-1`.
        return (
          <Pressable
            key={`${String(record.id)}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => handlePress(record)}
            style={styles.tile}
          >
            <RemotePicture uri={record.photo_url} style={styles.picture} />
            <Text preset="body" style={styles.name}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: spacing.md },
  tile: { width: '48%', height: 150, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 130, height: 70, borderRadius: radius.sm },
  name: {
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  none: { textAlign: 'center', margin: spacing.xl },
});

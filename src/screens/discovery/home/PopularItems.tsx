import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { Text } from '@/components/text';
import type { Establishment, Id } from '@/api';
import { MarkButton } from '@/components/marks/MarkButton';
import { ModalCustom } from '@/components/ModalCustom';
import { RemotePicture } from '@/components/RemotePicture';
import { acortarTexto } from '@/lib/acortarTexto';
import { log } from '@/lib/log';
import { useEstablishmentHeart } from '@/state/marks/useEstablishmentHeart';
import { useMarked } from '@/state/marks/useMarked';
import { CARD_VEIL, COLOR_BACKGROUND_CARD_WHITE, Colors, ICON_ON_PICTURE, radius, spacing } from '@/theme';
import { DistanceText } from '../DistanceText';
import { FadeIn } from '../FadeIn';
import { SectionHeading } from './SectionHeading';

type Props = {
  list: Establishment[];
  navigation: TabNavigation<'Inicio'>;
  /** The home's load-more: the next page of the strip. */
  handleLoadMore: () => void;
};

const keyOf = (record: Establishment, index: number) => `${String(record.id)}-${index}`;

/** The nearby deals strip of the home: sideways cards with a heart each. */
export function PopularItems({ list, navigation, handleLoadMore }: Props) {
  const { toggle, sessionModal } = useEstablishmentHeart('home');

  const handleOpen = useCallback(
    (record: Establishment) => {
      log('ScreenDetailsEstablecimiento', record);
      if (record.id != null)
        navigation.navigate('ScreenDetailsEstablecimiento', { item: { ...record, id: record.id } });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Establishment }) => <PopularCard record={item} onOpen={handleOpen} onHeart={toggle} />,
    [handleOpen, toggle],
  );

  if (list.length === 0) return null;
  return (
    <View>
      <SectionHeading
        title="FIND NEARBY DEALS"
        onViewAll={() => navigation.navigate('ScreenHomeLocalCercanos')}
      />
      <FlatList
        data={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.strip}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
      />
      <ModalCustom {...sessionModal} />
    </View>
  );
}

type CardProps = { record: Establishment; onOpen: (r: Establishment) => void; onHeart: (id: Id) => void };

const PopularCard = memo(function PopularCard({ record, onOpen, onHeart }: CardProps) {
  const { id } = record;
  const favorite = useMarked('heart', id);
  const name = acortarTexto(record.name);
  return (
    <FadeIn duration={600}>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => onOpen(record)}
          style={[StyleSheet.absoluteFill, styles.face]}
        >
          <RemotePicture uri={record.front_page_iamge} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <Text preset="cardTitle" style={styles.name}>
            {name}
          </Text>
          <Text preset="body" weight="medium" style={styles.address}>
            {acortarTexto(record.address)}
          </Text>
          <DistanceText preset="body" metres={record.distance} style={styles.address} />
        </Pressable>
        {id != null ? (
          <MarkButton
            mark="heart"
            name={name}
            on={favorite}
            onPress={() => onHeart(id)}
            offColor={COLOR_BACKGROUND_CARD_WHITE}
            style={styles.heart}
          />
        ) : null}
      </View>
    </FadeIn>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.lg, gap: spacing.xl },
  card: {
    width: 300,
    height: 150,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: Colors.disable3,
  },
  face: { justifyContent: 'flex-end', padding: spacing.lg },
  veil: { backgroundColor: CARD_VEIL },
  name: { color: COLOR_BACKGROUND_CARD_WHITE },
  address: { color: COLOR_BACKGROUND_CARD_WHITE },
  heart: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ICON_ON_PICTURE,
  },
});

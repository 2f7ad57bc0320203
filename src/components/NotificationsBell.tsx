/*
 * Draws a pressable bell whose unread count comes from the store, while the caller decides what a
 * press does. The same count feeds the spoken label and the badge, so the two agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { Text } from '@/components/text';
import { useAppSelector } from '@/state/hooks';
import { COLOR_BACKGROUND_CARD_WHITE, COLOR_BACKGROUND_ROJO } from '@/theme';

/** The headers' bell, with a red badge of the unread count above 0. */
export function NotificationsBell({ onPress }: { onPress: () => void }) {
  // Selecting just the number redraws the bell when the count changes, not on other state updates.
  const notificationsCount = useAppSelector((state) => state.notificationsCount);
  // With 3 unread the label ends in "3 unread" and the badge shows 3; at 0 both drop the number.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        notificationsCount > 0 ? `Notifications, ${notificationsCount} unread` : 'Notifications'
      }
      onPress={onPress}
      style={styles.bell}
    >
      <View>
        <Ionicons name="notifications-outline" size={30} color={COLOR_BACKGROUND_CARD_WHITE} />
        {notificationsCount > 0 ? (
          <View style={styles.badge}>
            <Text preset="badge" style={styles.badgeText}>
              {notificationsCount}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The badge is placed against the icon's own box, not the 40-point press area, and widens for
 * longer counts.
 */
const styles = StyleSheet.create({
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 18,
    paddingHorizontal: 4,
    backgroundColor: COLOR_BACKGROUND_ROJO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLOR_BACKGROUND_CARD_WHITE },
});

/*
 * Lays the unread and read lists side by side as two pages and slides between them when a tab is
 * pressed. `useNotificationsInbox` supplies both lists and their setters, which go to both cards,
 * so a notification opened in one page can turn up in the other. The selected index drives the tab
 * buttons, the slide and which page assistive technology may see. Both pages stay mounted; only
 * their position changes.
 */
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { IoniconGlyphs as Ionicons } from '@/components/glyphs';
import { Text } from '@/components/text';
import { pressOnSpace } from '@/components/pressOnSpace';
import type { SharedScreenProps } from '@/app/sharedRoutes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { Screen } from '@/components/Screen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { NATIVE_DRIVER } from '@/lib/nativeDriver';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, TEXT_BLACK, radius, spacing } from '@/theme';
import { NotificationsCard } from './NotificationsCard';
import { useNotificationsInbox } from './useNotificationsInbox';

/**
 * The order matters: a tab's index is also its page's position. `as const` keeps `type` a literal,
 * so it can pick from `lists` and be passed on as an `InboxTab`.
 */
const tabs = [
  { type: 'unread', label: 'Unread', icon: 'notifications-outline', empty: ' unread notifications' },
  { type: 'read', label: 'Read', icon: 'chatbox-ellipses-outline', empty: ' read notifications' },
] as const;

/** The notifications addressed to the user, in an "Unread" and a "Read" tab. */
export function ScreenNotifications({ navigation, route }: SharedScreenProps<'notifications'>) {
  const inbox = useNotificationsInbox();
  const [selected, setSelected] = useState(0);
  // Zero until the sheet has been laid out, so the pages have no width on the first pass. Measured
  // again whenever the layout changes.
  const [width, setWidth] = useState(0);
  // The initializer function creates the value once; a new one on each render would lose the
  // slide's progress.
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(position, { toValue: selected, useNativeDriver: NATIVE_DRIVER });
    spring.start();
    // Stops the running spring before the next one starts, and on unmount, so quick tab changes
    // don't leave two springs driving one value.
    return () => spring.stop();
  }, [position, selected]);

  // Returns only after all the hooks above, whose order has to be the same while loading and
  // afterwards.
  if (inbox.loading) {
    return <LoadingScreen />;
  }

  const lists = { unread: inbox.unread, read: inbox.read };
  // Moves the row of pages left by one page width per index. With a width of 360 the row is 720
  // wide: index 0 gives 0 and shows "Unread", index 1 gives -360 and shows "Read".
  const translateX = Animated.multiply(position, -width);
  return (
    // The lists run under the floating tab bar and pad their own ends.
    <Screen tabBar={false}>
      <HeaderCustom navigation={navigation} route={route} data="NEW DEALS" />
      <View
        style={styles.sheet}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab, index) => (
            <TabButton
              key={tab.type}
              label={tab.label}
              icon={tab.icon}
              selected={selected === index}
              onPress={() => setSelected(index)}
            />
          ))}
        </View>
        <Animated.View style={[styles.pages, { width: width * tabs.length, transform: [{ translateX }] }]}>
          {tabs.map((tab, index) => (
            <View
              key={tab.type}
              style={[styles.page, { width }]}
              // The tab not shown is off to the side: keep it from assistive technology too.
              aria-hidden={selected !== index}
            >
              {lists[tab.type].length === 0 ? (
                <Text preset="body" style={styles.empty}>
                  {lists[tab.type].length}
                  {tab.empty}
                </Text>
              ) : null}
              <NotificationsCard
                navigation={navigation}
                route={route}
                list={lists[tab.type]}
                type={tab.type}
                readList={inbox.read}
                setUnread={inbox.setUnread}
                setRead={inbox.setRead}
              />
            </View>
          ))}
        </Animated.View>
      </View>
    </Screen>
  );
}

type TabButtonProps = {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  selected: boolean;
  onPress: () => void;
};

/**
 * Keeps no state: the parent's index decides `selected`. The one `onPress` serves both the press
 * and `pressOnSpace`, so either way selects the same tab.
 */
function TabButton({ label, icon, selected, onPress }: TabButtonProps) {
  // Icon and label share one colour that has to contrast with the tab's fill: white on the primary
  // colour when selected, black otherwise.
  const ink = selected ? COLOR_BACKGROUND_CARD_WHITE : TEXT_BLACK;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <Ionicons name={icon} size={20} color={ink} />
      <Text preset="body" style={{ color: ink }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the sheet is what hides the page beside the selected one; without it the
 * second list could show past the edge during and after a slide.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: spacing.lg,
  },
  tabs: { flexDirection: 'row', gap: spacing.md, paddingHorizontal: spacing.lg },
  tab: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  tabSelected: { backgroundColor: Colors.primary },
  pages: { flex: 1, flexDirection: 'row' },
  page: { paddingHorizontal: spacing.lg },
  empty: { textAlign: 'center', marginTop: spacing.xl },
});

/*
 * Draws one tab's notifications and handles the two things a row can do: open and delete. The
 * lists belong to the parent, so both actions change them through `setUnread` and `setRead`.
 * Opening first moves an unread row, then goes either to what the notification is about or to its
 * details. Deleting only remembers the row here and shows the question; the modal sends the
 * request and removes the row.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/openRoute';
import type { AnyTabNavigation } from '@/app/routes';
import { notificationDetailsTarget } from '@/app/links';
import { tabOf } from '@/app/sharedRoutes';
import { Text } from '@/components/text';
import { MaterialCommunityGlyphs } from '@/components/glyphs';
import { useTabBarClearance } from '@/components/Screen';
import { acortarTexto } from '@/lib/acortarTexto';
import { log } from '@/lib/log';
import { useAppDispatch } from '@/state/hooks';
import { useTokenReader } from '@/state/session';
import { TEXT_BLACK, TEXT_GRAY, radius, spacing } from '@/theme';
import { RemotePicture } from '@/components/RemotePicture';
import { ModalDeleteNotificationsCustom, type InboxTab } from './ModalDeleteNotificationsCustom';
import { subjectOf } from './subjectOf';
import { readPassedBy } from './useNotificationDetails';
import type { InboxItem } from './useNotificationsInbox';
import { useOpenSubject } from './useOpenSubject';

/**
 * Longest title or body shown whole: 30 characters stay as they are, while 31 become the first 30
 * and "...".
 */
const TEXT_LIMIT = 30;

type Props = {
  navigation: AnyTabNavigation;
  route: { name: string };
  list: InboxItem[];
  type: InboxTab;
  /** The read list, which an opened unread notification joins. */
  readList: InboxItem[];
  setUnread: Dispatch<SetStateAction<InboxItem[]>>;
  setRead: Dispatch<SetStateAction<InboxItem[]>>;
};

/**
 * The list wants string keys, and ids are numbers. The same id may stand in both tabs, since each
 * tab has a list of its own.
 */
const keyOf = (item: InboxItem) => String(item.id);

/** One tab's notifications; a row opens its details, its bin asks before deleting it. */
export function NotificationsCard({ navigation, route, list, type, readList, setUnread, setRead }: Props) {
  const [toDelete, setToDelete] = useState<InboxItem | null>(null);
  // Kept apart from `toDelete`: closing only turns this off, and the item stays set until another
  // bin is pressed.
  const [confirming, setConfirming] = useState(false);
  const clearance = useTabBarClearance();
  const openSubject = useOpenSubject();
  const token = useTokenReader();
  const dispatch = useAppDispatch();

  // Opening one reads it here at once; the server learns of it from the details request.
  const handleRuteNotificationsDetails = (item: InboxItem) => {
    // `readList` is checked so that "Read" never gets a second row with the same id, which would
    // also repeat a list key. When the id is already there, both updates are skipped and the
    // unread row stays where it is.
    if (type === 'unread' && !readList.some((row) => row.id === item.id)) {
      // Appends a copy marked as read, so with "Read" holding 9, opening 1 gives 9, 1. The
      // original item is left unchanged, and it is the one passed on to the details.
      setRead((rows) => [...rows, { ...item, read: true }]);
      setUnread((rows) => rows.filter((row) => row.id !== item.id));
    }
    // Used in two ways: called directly when the notification has no subject, and otherwise handed
    // to `openSubject` as its last argument. A route name without a details target opens nothing.
    const openDetails = () => {
      const details = notificationDetailsTarget(route.name);
      if (details) openRoute(navigation, details, { data: item });
    };
    const subject = subjectOf(item);
    if (subject.kind === 'none') return openDetails();
    // On this path the details screen may not be opened, so its request can't be relied on to
    // report the reading; this call does it before leaving.
    readPassedBy(token(), item.id, dispatch);
    // A route that belongs to no tab falls back to `Inicio`. The result isn't awaited, as nothing
    // here depends on it.
    void openSubject(navigation, tabOf(route.name) ?? 'Inicio', subject, openDetails);
  };

  const askToDelete = (item: InboxItem) => {
    log('delete');
    setToDelete(item);
    setConfirming(true);
  };

  // Must stay below the hooks, which have to run on every render. With the list empty the modal
  // goes too, so deleting the last row removes both; the parent shows the text for an empty tab.
  if (list.length === 0) return null;
  return (
    <>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        contentContainerStyle={[styles.list, { paddingBottom: clearance }]}
        renderItem={({ item }) => (
          <NotificationRow item={item} onOpen={handleRuteNotificationsDetails} onDelete={askToDelete} />
        )}
      />
      <ModalDeleteNotificationsCustom
        statusToas={confirming}
        closeToas={() => setConfirming(false)}
        setUnread={setUnread}
        setRead={setRead}
        item={toDelete}
        type={type}
      />
    </>
  );
}

type RowProps = {
  item: InboxItem;
  onOpen: (item: InboxItem) => void;
  onDelete: (item: InboxItem) => void;
};

function NotificationRow({ item, onOpen, onDelete }: RowProps) {
  // Shortened once for two uses: the visible title and the bin's label, such as "Delete Unread 1",
  // which tells one row's bin from another's.
  const title = acortarTexto(item.title, TEXT_LIMIT, TEXT_LIMIT);
  // The bin sits beside the row's button, not in it: a button inside a button reaches no one.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.open}>
        <RemotePicture uri={item.image} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <Text preset="label" style={styles.title}>
            {title}
          </Text>
          <View style={styles.bodyLine}>
            <Text preset="body" weight="regular" style={styles.body}>
              {acortarTexto(item.body, TEXT_LIMIT, TEXT_LIMIT)}
            </Text>
            <Text preset="fine" weight="light" style={styles.date}>
              {item.date ?? ''}
            </Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${title}`}
        hitSlop={8}
        onPress={() => onDelete(item)}
        style={styles.delete}
      >
        <MaterialCommunityGlyphs name="delete-outline" size={24} color={TEXT_BLACK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xl, paddingTop: spacing.md },
  row: { flexDirection: 'row' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { width: 80, height: 80, borderRadius: radius.sm },
  texts: { flex: 1, gap: spacing.xs },
  // Only the title line shares the row's top with the bin.
  title: { paddingRight: spacing.xxl },
  // A long body wraps in its own column; the date keeps its place beside it.
  bodyLine: { flexDirection: 'row', columnGap: spacing.sm },
  body: { flex: 1 },
  date: { flexShrink: 0, color: TEXT_GRAY },
  delete: { position: 'absolute', top: 0, right: 0 },
});

import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { HeaderCustom } from '@/components/HeaderCustom';
import { ModalCustomAvisos } from '@/components/ModalCustomAvisos';
import { Screen } from '@/components/Screen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { COLOR_BACKGROUND_CARD_WHITE, radius, shadow, spacing } from '@/theme';

type Props = {
  navigation: TabNavigation<'ProfileStackScreen'>;
  route: { name: string };
  loading: boolean;
  modal: ComponentProps<typeof ModalCustomAvisos>;
  /** The fields and the submit button. */
  children: ReactNode;
};

/**
 * The frame of the profile forms: the placeholder while loading, then the header with its
 * back button and a white card of fields on the primary colour.
 */
export function ProfileFormFrame({ navigation, route, loading, modal, children }: Props) {
  if (loading) {
    return <LoadingScreen />;
  }
  return (
    <Screen scroll>
      <HeaderCustom navigation={navigation} route={route} data="" />
      <ModalCustomAvisos {...modal} />
      <View style={styles.card}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    margin: spacing.lg,
    padding: spacing.xl,
    gap: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
  },
});

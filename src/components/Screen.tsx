import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/theme';
import { tabBarClearance } from '@/theme/tabBarLayout';

// The least room left above the content on iOS, where the status bar sits over the app.
const IOS_MIN_TOP = 40;

type Props = {
  children: ReactNode;
  /** Scrolls the content (keep it off for a screen whose body is a virtualised list). */
  scroll?: boolean;
  /** Pull-to-refresh for a scrolling screen. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Leaves room for the floating tab bar; off for the signed-out screens. */
  tabBar?: boolean;
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
};

/** Room at the foot of a signed-in screen for the floating tab bar, for lists that pad their own content. */
export function useTabBarClearance(): number {
  const { height } = useWindowDimensions();
  return tabBarClearance(Platform.OS, height);
}

/**
 * The frame of every screen: clear of the status bar and notch, of the floating tab bar and
 * of the keyboard, on the primary colour unless told otherwise.
 */
export function Screen({
  children,
  scroll = false,
  refreshControl,
  tabBar = true,
  background = Colors.primary,
  contentStyle,
}: Props) {
  const insets = useSafeAreaInsets();
  const clearance = useTabBarClearance();
  const top = Math.max(insets.top, Platform.OS === 'ios' ? IOS_MIN_TOP : 0);
  const bottom = tabBar ? clearance : insets.bottom;

  return (
    // The screen's body is the page's main landmark (screens kept behind it are hidden).
    <KeyboardAvoidingView
      role="main"
      style={[
        styles.root,
        { paddingTop: top, backgroundColor: background },
        !scroll && { paddingBottom: bottom },
      ]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {scroll ? (
        <ScrollView
          contentContainerStyle={[styles.grow, contentStyle]}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
        >
          {children}
          {/* Scrolled content may pass under the floating bar, but its end stays clear of it. */}
          <View style={{ height: bottom }} />
        </ScrollView>
      ) : (
        <View style={[styles.root, contentStyle]}>{children}</View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
});

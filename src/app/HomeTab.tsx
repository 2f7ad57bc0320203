import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationProp,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useInk, type Ink } from '@/components/appearance';
import { useTabBarClearance } from '@/components/Screen';
import { WindowBusyHost } from '@/components/WindowBusyOverlay';
import { isGuest } from '@/lib/session';
import { withForegroundPush } from '@/screens/notifications/ForegroundPush';
import { setOpenModalSesion } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLOR_BACKGROUND_CARD_WHITE, Colors, TAB_INACTIVE, fontFace, radius, shadow } from '@/theme';
import { tabBarLayout, type TabBarLayout } from '@/theme/tabBarLayout';
import { CustomTabButton } from './CustomTabButton';
import { useKeepFocusInView } from './keepFocusInView';
import type { HomeTabParamList, TabName } from './routes';
import { CouponsStackScreen } from './stacks/CouponsStackScreen';
import { InicioStackScreen } from './stacks/InicioStackScreen';
import { MapsStackScreen } from './stacks/MapsStackScreen';
import { PerfilStackScreen } from './stacks/PerfilStackScreen';
import { useOpeningTab } from './useOpeningTab';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const TAB_ICON_SIZE = 30;

function tabOptions(layout: TabBarLayout, ink: Ink): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: ink(Colors.bg),
    tabBarInactiveTintColor: ink(TAB_INACTIVE),
    tabBarButton: CustomTabButton,
    // The floating bar keeps its labels' size, as the phones' own tab bars do.
    tabBarAllowFontScaling: false,
    // Chosen here, not by the window's width: a wide window would put the label over the icon.
    tabBarLabelPosition: layout.labelBeside ? 'beside-icon' : 'below-icon',
    tabBarStyle: {
      position: 'absolute',
      left: 20,
      right: 20,
      bottom: layout.bottom,
      height: layout.barHeight,
      paddingBottom: 0,
      borderRadius: radius.round,
      borderTopWidth: 0,
      backgroundColor: COLOR_BACKGROUND_CARD_WHITE,
      ...shadow.bar,
    },
    tabBarLabelStyle: {
      fontFamily: fontFace.bold,
      fontSize: layout.labelSize,
      transform: [{ translateY: layout.labelShiftY }],
      marginLeft: layout.labelBeside ? 6 : 0,
    },
    // The icon takes the room above the label, so the label's shift starts from the bar's foot.
    // Beside the label its box is the picture's own (a flex of 0 made it 0 wide, the label ran
    // over the picture).
    tabBarIconStyle: {
      ...(layout.labelBeside ? { flexGrow: 0, width: TAB_ICON_SIZE, height: TAB_ICON_SIZE } : { flex: 1 }),
      transform: [{ translateY: layout.iconShiftY }, { translateX: layout.iconShiftX }],
    },
  };
}

// The browser's back walks every tab the user visited, in order, as its history does; a phone's
// back button keeps the library's way (back to the first tab).
const backBehavior = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

function tabIcon(source: ImageSourcePropType) {
  return function TabIcon({ color }: { color: string }) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        style={{ width: TAB_ICON_SIZE, height: TAB_ICON_SIZE, tintColor: color }}
      />
    );
  };
}

const icons = {
  letsgo: tabIcon(require('@/assets/navbar/letsgo_icon.png')),
  nearby: tabIcon(require('@/assets/navbar/nearby_icon.png')),
  coupons: tabIcon(require('@/assets/navbar/coupons_icon.png')),
  profile: tabIcon(require('@/assets/navbar/profile_icon.png')),
};

type TabEntry = {
  name: TabName;
  component: ComponentType;
  label: string;
  icon: BottomTabNavigationOptions['tabBarIcon'];
  /** A guest is asked to sign in instead of opening it. */
  signedInOnly?: true;
};

// The bar's tabs, left to right.
const tabs: readonly TabEntry[] = [
  { name: 'Inicio', component: InicioStackScreen, label: "Let's Go!", icon: icons.letsgo },
  { name: 'ScreenMapa', component: MapsStackScreen, label: 'Nearby', icon: icons.nearby },
  { name: 'CouponsStackScreen', component: CouponsStackScreen, label: 'Coupons', icon: icons.coupons },
  {
    name: 'ProfileStackScreen',
    component: PerfilStackScreen,
    label: 'Profile',
    icon: icons.profile,
    signedInOnly: true,
  },
];

// The bar is the page's navigation landmark; its frame takes no room, as the bar floats.
function renderTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" style={styles.landmark} pointerEvents="box-none">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The signed-in tabs, each with its own stack. */
export function HomeTab() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  const { height } = useWindowDimensions();
  const ink = useInk();
  const screenOptions = useMemo(() => tabOptions(tabBarLayout(Platform.OS, height), ink), [height, ink]);
  const opening = useOpeningTab(isGuest(token));
  useKeepFocusInView(useTabBarClearance());

  const guestGuard = ({ navigation }: { navigation: BottomTabNavigationProp<HomeTabParamList> }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      if (isGuest(token)) {
        event.preventDefault();
        dispatch(setOpenModalSesion(true));
      }
    },
    // An address or a link can reach the tab without a press: a guest is turned back too.
    focus: () => {
      if (isGuest(token)) {
        navigation.navigate('Inicio');
        dispatch(setOpenModalSesion(true));
      }
    },
  });

  // The search overlay of a tab's screen covers the floating bar too.
  return (
    <WindowBusyHost>
      <Tab.Navigator
        initialRouteName={opening.initialRouteName}
        backBehavior={backBehavior}
        screenOptions={screenOptions}
        safeAreaInsets={{ bottom: 0 }}
        layout={withForegroundPush}
        screenListeners={opening.listeners}
        tabBar={renderTabBar}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            initialParams={opening.startsWith(tab.name)}
            component={tab.component}
            options={{ tabBarLabel: tab.label, tabBarIcon: tab.icon }}
            listeners={tab.signedInOnly ? guestGuard : undefined}
          />
        ))}
      </Tab.Navigator>
    </WindowBusyHost>
  );
}

const styles = StyleSheet.create({ landmark: { position: 'absolute', left: 0, right: 0, bottom: 0 } });

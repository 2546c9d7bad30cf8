/** The app's three forms of tab bar, each as the props to spread on a bottom-tab navigator. */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { TabBarKind } from './bottomSpace';
import { FloatingTabBar, type FloatingLook } from './FloatingTabBar';
import { Icon, type IconName } from './Icon';
import { colors } from './theme';

const styles = StyleSheet.create({
  bar: { minHeight: 54 },
  // "Competitor" needs its tab's padding too, when six tabs share 360 points.
  label: { maxWidth: 100, marginHorizontal: -5, fontFamily: 'System', fontWeight: '500' },
});

export function labelledBar(activeColor = colors.primary) {
  return {
    screenOptions: {
      headerShown: false,
      tabBarActiveTintColor: activeColor,
      tabBarInactiveTintColor: colors.grey,
      tabBarStyle: styles.bar,
      tabBarLabelStyle: styles.label,
    },
    layout: ({ children }: PropsWithChildren) => (
      <TabBarKind value="labelled">{children}</TabBarKind>
    ),
  };
}

export function floatingBar(look: FloatingLook) {
  return {
    screenOptions: { headerShown: false },
    tabBar: (props: BottomTabBarProps) => <FloatingTabBar {...props} look={look} />,
    layout: ({ children }: PropsWithChildren) => (
      <TabBarKind value="floating">{children}</TabBarKind>
    ),
  };
}

export function noBar() {
  return { screenOptions: { headerShown: false }, tabBar: () => null };
}

/** A tab's options. A floating bar leaves the title to screen readers. */
export function tab(title: string, icon: IconName): BottomTabNavigationOptions {
  return {
    title,
    tabBarAccessibilityLabel: title,
    tabBarIcon: ({ color, size }) => <Icon name={icon} color={color} size={size} />,
  };
}

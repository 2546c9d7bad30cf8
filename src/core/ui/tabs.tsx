/** Every set of bottom tabs is described here in the same way: a bar, and its tabs in order. */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../routes';
import { TabBarKind } from './bottomSpace';
import { FloatingTabBar, type FloatingLook } from './FloatingTabBar';
import { Icon, type IconName } from './Icon';
import { colors } from './theme';

type Bar =
  { kind: 'none' } | { kind: 'labelled'; color: string } | ({ kind: 'floating' } & FloatingLook);

type Tab<Params> = {
  component: (props: ScreenProps<Params>) => ReactNode;
  options: BottomTabNavigationOptions;
};

/** A floating bar leaves the title to screen readers. */
export function tab<Params>(
  component: Tab<Params>['component'],
  title: string,
  icon: IconName,
): Tab<Params> {
  return {
    component,
    options: {
      title,
      tabBarAccessibilityLabel: title,
      tabBarIcon: ({ color, size }) => <Icon name={icon} color={color} size={size} />,
    },
  };
}

function barProps(bar: Bar) {
  const screenOptions = { headerShown: false };
  if (bar.kind === 'none') return { screenOptions, tabBar: () => null };
  if (bar.kind === 'floating') {
    return {
      screenOptions,
      tabBar: (props: BottomTabBarProps) => <FloatingTabBar {...props} look={bar} />,
    };
  }
  return {
    screenOptions: {
      ...screenOptions,
      tabBarActiveTintColor: bar.color,
      tabBarInactiveTintColor: colors.grey,
      tabBarStyle: styles.bar,
      tabBarLabelStyle: styles.label,
    },
  };
}

type Menu<Name extends string, Params> = {
  bar: Bar;
  tabs: Record<Name, Tab<Params>>;
  initial: NoInfer<Name>;
  /** Where the phone's back action leads from another tab. By default it closes the menu. */
  backBehavior?: 'initialRoute' | 'none';
};

/** Gives the drawer of a menu. Each tab is handed `params`, and its own entry of `extra`. */
export function tabMenu<Name extends string, Params extends object>(menu: Menu<Name, Params>) {
  const { bar, tabs, initial, backBehavior = 'none' } = menu;
  const { Navigator, Screen } = createBottomTabNavigator<Record<string, undefined>>();

  return function renderMenu(params: Params, extra?: Partial<Record<Name, object>>) {
    const extraOf = new Map(Object.entries<object | undefined>(extra ?? {}));
    return (
      <TabBarKind value={bar.kind}>
        <Navigator {...barProps(bar)} initialRouteName={initial} backBehavior={backBehavior}>
          {Object.entries<Tab<Params>>(tabs).map(([name, { component: Content, options }]) => (
            <Screen key={name} name={name} options={options}>
              {() => <Content route={{ params: { ...params, ...extraOf.get(name) } }} />}
            </Screen>
          ))}
        </Navigator>
      </TabBarKind>
    );
  };
}

const styles = StyleSheet.create({
  bar: { minHeight: 54 },
  // "Competitor" needs its tab's padding too, when six tabs share 360 points.
  label: { maxWidth: 100, marginHorizontal: -5, fontFamily: 'System', fontWeight: '500' },
});

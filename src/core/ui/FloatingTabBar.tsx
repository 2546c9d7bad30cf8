/*
 * Replaces the standard bottom tab bar with one that floats above the content. It reads the routes
 * and their options from the navigator and keeps no state, so the highlighted tab follows
 * `state.index`. Being placed absolutely, it takes no room in the layout, and what scrolls beneath
 * it needs space of its own at the foot.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { FLOATING_BAR } from './bottomSpace';
import { colors, radius } from './theme';
import { Touchable } from './Touchable';

/**
 * `color` serves for the border and the focused icon. The shadow falls back to light grey and the
 * icon size to 30.
 */
export type FloatingLook = { color: string; shadow?: string; iconSize?: number };

/** Icons on a white bar that lies over the foot of the screen. */
export function FloatingTabBar({
  state,
  descriptors,
  navigation,
  insets,
  look: { color, shadow, iconSize = 30 },
}: BottomTabBarProps & { look: FloatingLook }) {
  // The bottom inset is added to the gap, so the bar stays above the system's own navigation area.
  const placement = {
    bottom: insets.bottom + FLOATING_BAR.gap,
    borderColor: color,
    boxShadow: `0 2px 8px ${shadow ?? colors.lightGrey}`,
  };

  return (
    <View style={[styles.bar, placement]}>
      {state.routes.map(({ key, name }, index) => {
        const { title, tabBarIcon, tabBarButton } = descriptors[key]?.options ?? {};
        // A tab with its own button is drawn by that button alone. It gets no children and no
        // press handler, so it has to bring both its content and its action.
        if (tabBarButton) return <Fragment key={key}>{tabBarButton({ children: null })}</Fragment>;

        // Routes and `state.index` share one order, so the position is enough to tell the focused
        // tab.
        const focused = index === state.index;
        return (
          <Touchable
            key={key}
            aria-label={title}
            accessibilityState={{ selected: focused }}
            onPress={() => navigation.navigate(name)}
            style={styles.tab}
          >
            {tabBarIcon?.({ focused, color: focused ? color : colors.lightGrey, size: iconSize })}
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: FLOATING_BAR.inset,
    right: FLOATING_BAR.inset,
    height: FLOATING_BAR.height,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: radius.bar,
    backgroundColor: colors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

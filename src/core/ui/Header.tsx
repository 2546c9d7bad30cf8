/*
 * Draws the coloured bar at the top of a screen, together with the buttons that go in its side
 * slots. `Header` only lays out what it is given. The buttons find the navigation through context
 * and so must be rendered inside a navigator.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivationContext } from '../routes';
import { IconButton } from './Button';
import type { IconName } from './Icon';
import { Text } from './Text';
import { colors, space, TOUCH_TARGET } from './theme';
import { useStatusBar } from './useStatusBar';

type Props = { title: string; align?: 'left' | 'center'; left?: ReactNode; right?: ReactNode };

/**
 * The bar reaches under the status bar and pads its content down by the inset. With an inset of 47
 * it is at least 103 high, of which 56 are left for the title and controls.
 */
export function Header({ title, align = 'center', left, right }: Props) {
  useStatusBar('light');
  const { top } = useSafeAreaInsets();
  // A centred title needs as much room on a side without a control as on one with.
  const side = align === 'center' ? styles.centringSide : styles.side;

  return (
    <View style={[styles.header, { paddingTop: top, minHeight: top + 56 }]}>
      <View style={side}>{left}</View>
      <Text role="heading" variant="title" color={colors.white} align={align} style={styles.title}>
        {title}
      </Text>
      <View style={side}>{right}</View>
    </View>
  );
}

export function HeaderButton(props: { icon: IconName; label: string; onPress: () => void }) {
  return <IconButton color={colors.white} {...props} />;
}

/** Goes back one screen. */
export function BackButton() {
  const navigation = useNavigation();
  return <HeaderButton icon="chevron-left" label="Back" onPress={() => navigation.goBack()} />;
}

/** Returns to the first screen of the role's stack. */
export function StartButton({ icon }: { icon: 'home' | 'chevron-left' | 'arrow-left' }) {
  // Dispatched as an action and not called as a method, so from a screen inside tabs it can pass
  // up to the stack around them.
  const navigation = useNavigation();
  return (
    <HeaderButton
      icon={icon}
      label={icon === 'home' ? 'Home' : 'Back'}
      onPress={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}

/** Returns the manager to the activation's tabs. `navigate` would stack a second set of them. */
export function ActivationButton({ activation }: { activation: ActivationContext }) {
  const navigation = useNavigation();
  const { activationId, activationName, activationType } = activation;
  // Goes back to the `StockAndVenue` screen already in the stack and drops those above it. Only
  // the three named fields are passed, so anything else on a wider `activation` object stays out
  // of the route's parameters.
  const back = StackActions.popTo('StockAndVenue', {
    activationId,
    activationName,
    activationType,
  });
  return (
    <HeaderButton icon="chevron-left" label="Back" onPress={() => navigation.dispatch(back)} />
  );
}

/**
 * `centringSide` reserves one touch target on both sides, which keeps the title in the middle when
 * just one side holds a button.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xs,
    backgroundColor: colors.primary,
  },
  side: { flexDirection: 'row', minWidth: space.sm },
  centringSide: { flexDirection: 'row', minWidth: TOUCH_TARGET },
  title: { flex: 1, padding: space.xs },
});

/*
 * Draws one option whose icon and accessibility role both follow from `role`. It holds no state:
 * the caller passes `checked` and must change it in `onPress`, or the mark stays as it is.
 */
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { colors, space } from './theme';
import { Touchable } from './Touchable';

/**
 * `as const` keeps the icon names as literals, so they can be checked against the names that
 * `Icon` accepts.
 */
const ICONS = {
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
} as const;

/**
 * Taken from the keys above, so a new kind of choice needs only its pair of icons there.
 */
export type ChoiceRole = keyof typeof ICONS;

/**
 * `onPress` isn't told the new state. The caller works it out, which lets a radio group ignore a
 * press on the chosen option.
 */
type Props = { role?: ChoiceRole; label: string; checked: boolean; onPress: () => void };

/** A check box or a radio button with its title. */
export function Choice({ role = 'checkbox', label, checked, onPress }: Props) {
  return (
    <Touchable
      role={role}
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.choice}
    >
      <Icon
        name={ICONS[role][checked ? 'on' : 'off']}
        color={checked ? colors.primary : colors.grey}
      />
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    maxWidth: '100%',
    paddingRight: space.md,
  },
  label: { flexShrink: 1 },
});

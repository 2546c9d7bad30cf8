/*
 * Draws the app's buttons on top of `Touchable`, with `look` and `color` settling the fill, border
 * and ink. The label is given to `Touchable` as its accessible name in all cases, so a button
 * keeps its name while it shows only an icon or a spinner. `IconButton` is the same component with
 * two props preset.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { BallIndicator } from './BallIndicator';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { colors, radius, space } from './theme';
import { Touchable } from './Touchable';

type Props = {
  label: string;
  onPress: () => void;
  look?: 'filled' | 'outlined' | 'bare';
  /**
   * Paints the background of a filled button, and the border, icon and text of the other looks.
   * Without it the primary colour is used.
   */
  color?: string;
  icon?: IconName;
  /** With "only", the label is left to screen readers. */
  iconPlace?: 'start' | 'end' | 'only';
  /** A busy button shows its spinner in place of its content, and ignores presses. */
  busy?: boolean;
  spinner?: 'MaterialIndicator' | 'BallIndicator';
  /**
   * Applied last, so it wins over the button's own styles.
   */
  style?: ViewProps['style'];
};

export function Button({
  label,
  onPress,
  look = 'filled',
  color,
  icon,
  iconPlace = 'start',
  busy = false,
  spinner = 'MaterialIndicator',
  style,
}: Props) {
  const tone = color ?? colors.primary;
  // With a red `color`, a filled button is red with white ink, while an outlined one has a red
  // border and red ink on no fill. The spinner takes the same ink.
  const ink = look === 'filled' ? colors.white : tone;

  return (
    <Touchable
      aria-label={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[
        styles.button,
        iconPlace !== 'only' && styles.padded,
        iconPlace === 'end' && styles.reversed,
        look === 'filled' && { backgroundColor: tone },
        look === 'outlined' && { borderWidth: 1, borderColor: tone },
        style,
      ]}
    >
      {busy ? (
        <View aria-hidden>
          {spinner === 'BallIndicator' ? (
            <BallIndicator color={ink} />
          ) : (
            <ActivityIndicator color={ink} />
          )}
        </View>
      ) : (
        <>
          {icon && <Icon name={icon} color={ink} size={iconPlace === 'only' ? 24 : 20} />}
          {iconPlace !== 'only' && (
            <Text variant="bold" color={ink} align="center" style={styles.label}>
              {label}
            </Text>
          )}
        </>
      )}
    </Touchable>
  );
}

/**
 * Makes the icon required, since nothing else would be visible. `busy` and `style` are left out of
 * what callers may pass.
 */
type IconButtonProps = Pick<Props, 'label' | 'onPress' | 'color'> & { icon: IconName };

export function IconButton(props: IconButtonProps) {
  return <Button look="bare" iconPlace="only" {...props} />;
}

/**
 * The row shrinks its label, so a long one wraps beside the icon instead of pushing it out.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    borderRadius: radius.control,
  },
  padded: { paddingHorizontal: space.md, paddingVertical: space.sm },
  reversed: { flexDirection: 'row-reverse' },
  label: { flexShrink: 1 },
});

import { Pressable, StyleSheet, type PressableProps, type ViewProps } from 'react-native';

import { TOUCH_TARGET } from './theme';

type Props = Omit<PressableProps, 'style' | 'onPress'> & {
  style?: ViewProps['style'];
  onPress: () => void;
};

/** The base of every control: large enough for a thumb, and dimmed while it is held. */
export function Touchable({ role = 'button', style, onPress, ...props }: Props) {
  return (
    <Pressable
      {...props}
      role={role}
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.target, style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  pressed: { opacity: 0.6 },
});

import { createContext, use, type PropsWithChildren } from 'react';
import { Pressable, StyleSheet, type PressableProps, type ViewProps } from 'react-native';

import { TOUCH_TARGET } from './theme';

const LockContext = createContext(false);

/** Dims the controls inside and makes them ignore presses, as while what they change is being sent. */
export function Locked({ when, children }: PropsWithChildren<{ when: boolean }>) {
  const around = use(LockContext);
  return <LockContext value={when || around}>{children}</LockContext>;
}

type Props = Omit<PressableProps, 'style' | 'onPress'> & {
  style?: ViewProps['style'];
  onPress: () => void;
};

/** The base of every control: large enough for a thumb, and dimmed while it is held. */
export function Touchable({ role = 'button', style, onPress, disabled, ...props }: Props) {
  const locked = use(LockContext);
  return (
    <Pressable
      {...props}
      role={role}
      disabled={disabled || locked}
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.target, style, (pressed || locked) && styles.dimmed]}
    />
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  dimmed: { opacity: 0.6 },
});

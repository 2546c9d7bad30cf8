/*
 * Shows its children in a modal panel that keeps clear of the keyboard and the system bars. There
 * is no `visible` prop: the dialog is open for as long as it is rendered. Dismissing only calls
 * `onDismiss`, so the caller must stop rendering it.
 */
import type { PropsWithChildren } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radius, space } from './theme';

type Props = PropsWithChildren<{ label: string; onDismiss: () => void }>;

/** A scrolling panel over the screen. A tap outside it or the phone's back action dismisses it. */
export function Dialog({ label, onDismiss, children }: Props) {
  // The modal also covers the status and navigation bars, so the panel's margins have to add their
  // heights.
  const { top, bottom } = useSafeAreaInsets();
  // Drops the event that both handlers receive, so `onDismiss` is called without arguments.
  const dismiss = () => onDismiss();

  return (
    <Modal
      aria-label={label}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <Pressable
          role="button"
          aria-label="Dismiss"
          onPress={dismiss}
          style={StyleSheet.absoluteFill}
        />
        <View
          style={[styles.panel, { marginTop: top + space.xl, marginBottom: bottom + space.xl }]}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `flexShrink` holds the panel within the space left over, and longer content then scrolls inside
 * it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: colors.backdrop },
  panel: {
    flexShrink: 1,
    marginHorizontal: space.xl,
    overflow: 'hidden',
    borderRadius: radius.bar,
    backgroundColor: colors.white,
  },
  content: { gap: space.md, padding: space.lg },
});

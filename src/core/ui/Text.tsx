/*
 * Draws text in one of a fixed set of sizes and weights, with the theme's text colour unless the
 * caller gives one.
 */
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { colors } from './theme';

type Props = TextProps & {
  variant?: keyof typeof variants;
  color?: string;
  align?: 'left' | 'center' | 'right';
};

/**
 * Later styles win, so the caller's `style` can override the variant, the colour and the
 * alignment.
 */
export function Text({ variant = 'body', color, align, style, ...props }: Props) {
  return (
    <NativeText
      {...props}
      style={[variants[variant], { color: color ?? colors.text, textAlign: align }, style]}
    />
  );
}

/**
 * The keys here are the values that `variant` accepts, so removing one breaks its callers at
 * compile time.
 */
const variants = StyleSheet.create({
  display: { fontSize: 36, lineHeight: 42, fontWeight: '700' },
  heading: { fontSize: 20, lineHeight: 28, fontWeight: '700' },
  title: { fontSize: 17, lineHeight: 24, fontWeight: '700' },
  bold: { fontSize: 15, lineHeight: 21, fontWeight: '700' },
  semibold: { fontSize: 15, lineHeight: 21, fontWeight: '600' },
  body: { fontSize: 15, lineHeight: 21 },
  italic: { fontSize: 14, lineHeight: 20, fontStyle: 'italic' },
  small: { fontSize: 13, lineHeight: 18 },
});

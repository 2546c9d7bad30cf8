/*
 * Wraps the native text input in the app's frame and passes the remaining props, `ref` included,
 * straight through.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { colors, radius, space } from './theme';

export type FieldHandle = TextInputInstance;

/**
 * The placeholder is required because the field's accessible name falls back to it.
 */
type Props = TextInputProps & { placeholder: string; ref?: Ref<FieldHandle> };

/** A framed text field. Its placeholder is also its name, unless it is given an `aria-label`. */
export function Field({ style, ...props }: Props) {
  return (
    <TextInput
      aria-label={props.placeholder}
      placeholderTextColor={colors.grey}
      {...props}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: radius.control,
    backgroundColor: colors.white,
    color: colors.text,
    fontSize: 16,
  },
});

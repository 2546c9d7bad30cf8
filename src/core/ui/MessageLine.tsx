import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { Text } from './Text';
import { colors } from './theme';

type Props = { text: string; color?: string; align?: 'left' | 'center' };

/** A form's error or result. It takes no room while there is nothing to say. */
export function MessageLine({ text, color, align = 'center' }: Props) {
  // `aria-live` serves the browser only. On a phone a text has to be announced.
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);

  if (!text) return null;
  return (
    <Text aria-live="polite" color={color ?? colors.error} align={align}>
      {text}
    </Text>
  );
}

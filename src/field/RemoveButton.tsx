import { IconButton } from '@/core/ui/Button';
import { colors } from '@/core/ui/theme';

/** Takes a gift, a purchase or a picture off a form. `what` names it for a screen reader. */
export function RemoveButton({ what, onPress }: { what: string; onPress: () => void }) {
  return (
    <IconButton
      icon="minus-circle"
      label={`Remove ${what}`}
      color={colors.error}
      onPress={onPress}
    />
  );
}

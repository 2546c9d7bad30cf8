import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { useBottomSpace } from './bottomSpace';
import { space } from './theme';
import { PullControl } from '../platform/PullControl';

type Props<Item> = Omit<FlashListProps<Item>, 'onRefresh'> & { onRefresh?: () => void };

// A search result or a reload is another list, not the same one with rows added above.
const NO_ANCHORING = { disabled: true };

/** A screen's scrolling rows. Only those in view are mounted. */
export function List<Item>({ onRefresh, ...props }: Props<Item>) {
  const bottomSpace = useBottomSpace();
  return (
    <FlashList
      // So that a keyboard can scroll rows that hold no control.
      tabIndex={0}
      keyboardShouldPersistTaps="handled"
      maintainVisibleContentPosition={NO_ANCHORING}
      refreshControl={onRefresh && <PullControl onRefresh={onRefresh} />}
      contentContainerStyle={{ paddingBottom: bottomSpace + space.md }}
      {...props}
    />
  );
}

/** For `getItemType`: a row is recycled only as a row of its own kind. */
export function rowKind(row: { kind: string }): string {
  return row.kind;
}

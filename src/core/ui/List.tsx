import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { useBottomSpace } from './bottomSpace';
import { space } from './theme';
import { PullControl } from '../platform/PullControl';
import { flattenGroups, type GroupRow, type KeyedGroup } from '../utils/groups';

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

function rowKind(row: GroupRow<unknown>): string {
  return row.kind;
}

type GroupedProps<Item> = Omit<Props<GroupRow<Item>>, 'data'> & {
  groups: KeyedGroup<Item[]>[] | undefined;
};

/** Each group as a row for its title and then a row for each item. */
export function GroupedList<Item>({ groups = [], ...props }: GroupedProps<Item>) {
  return <List data={flattenGroups(groups)} getItemType={rowKind} {...props} />;
}

/*
 * Lists guests as numbered rows and opens a dialog with the tapped guest's lines. Callers supply
 * the guests, the refresh and the drawing of the lines, so reports with different details share
 * one list. A tap reads the guest's raw record into typed lines and keeps them in state, and the
 * dialog is shown for as long as that state is set.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Dialog } from '@/core/ui/Dialog';
import { List } from '@/core/ui/List';
import { ListRow } from '@/core/ui/ListRow';
import { Text } from '@/core/ui/Text';
import { colors } from '@/core/ui/theme';
import { sameId, toText } from '@/core/utils/values';

import { readLines, type GuestLines, type ReportedGuest } from './reportedGuest';

type ListProps = {
  guests: ReportedGuest[] | undefined;
  above?: ReactElement;
  below?: ReactElement;
  onRefresh: () => void;
};

function Rows({
  guests,
  above,
  below,
  onRefresh,
  onOpen,
}: ListProps & { onOpen: (guest: ReportedGuest) => void }) {
  // Numbers come from the place in the whole list, so when 30 guests are held, the first one
  // appended becomes 31.
  return (
    <List
      data={guests}
      onRefresh={onRefresh}
      ListHeaderComponent={above}
      ListFooterComponent={below}
      renderItem={({ item: guest, index }) => (
        <View style={styles.row}>
          <ListRow onPress={() => onOpen(guest)}>
            <Text variant="semibold">
              {index + 1}. {toText(guest.name)}
            </Text>
            <Text variant="small" color={colors.grey}>
              {toText(guest.phone)}
            </Text>
          </ListRow>
        </View>
      )}
    />
  );
}

type Props = ListProps & { renderDetail: (lines: GuestLines) => ReactNode };

/** The guests of every report, and the dialog that a row opens. */
export function GuestList({ guests, above, below, onRefresh, renderDetail }: Props) {
  // Holds the lines already read, not the guest, so a refresh or an added page leaves an open
  // dialog as it was.
  const [detail, setDetail] = useState<{ name: string; lines: GuestLines }>();

  /** Opens the first guest listed under the tapped one's id. Given no guest, it closes. */
  function toggleDialogDetail(tapped?: ReportedGuest) {
    if (!tapped) return setDetail(undefined);
    // If two rows share id 7, tapping the second shows the first one's lines. A guest whose id
    // reads as empty text skips the search and shows its own.
    const first = toText(tapped.guest_id)
      ? guests?.find(({ guest_id }) => sameId(guest_id, tapped.guest_id))
      : undefined;
    // The name is the tapped row's even when the lines come from an earlier one, so the dialog's
    // label matches what was pressed.
    setDetail({ name: toText(tapped.name), lines: readLines(first ?? tapped) });
  }

  return (
    <>
      <Rows
        guests={guests}
        above={above}
        below={below}
        onRefresh={onRefresh}
        onOpen={toggleDialogDetail}
      />
      {detail && (
        <Dialog label={detail.name} onDismiss={toggleDialogDetail}>
          {renderDetail(detail.lines)}
          <Button label="Đóng" icon="fa-close" onPress={toggleDialogDetail} />
        </Dialog>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
});

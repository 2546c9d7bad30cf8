/*
 * Shows a venue's guests under two totals, with a button below the list for the next page. The
 * paging hook owns the guests, the page numbers and the requests, and this component only draws
 * them. The totals key selects the boxes, so several endpoints can share the screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { VenueEndpoint } from '@/core/api/endpoints';
import type { VenueKeys } from '@/core/routes';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { Button } from '@/core/ui/Button';
import { Header } from '@/core/ui/Header';
import { space } from '@/core/ui/theme';

import { usePagedGuests } from './usePagedGuests';
import { GuestDetail } from '../guests/GuestDetail';
import { GuestList } from '../guests/GuestList';
import { AMOUNT, GIFTS, GUESTS, Totals, type TotalBox } from '../guests/Totals';

const TOTALS = {
  // For Orvel the server sends the revenue in the gifts' field.
  orvelGuests: [GUESTS, { ...GIFTS, label: 'Doanh thu' }],
  tidoraGuests: [GUESTS, GIFTS],
  receipts: [{ label: 'Biên nhận', field: 'totalReceipt' }, AMOUNT],
} satisfies Record<string, TotalBox[]>;

type Props = {
  venue: VenueKeys;
  api: VenueEndpoint;
  totals: keyof typeof TOTALS;
  back?: ReactNode;
};

/** A venue's guests, a page at a time, under two totals. */
export function PagedReport({ venue, api, totals, back }: Props) {
  // Refreshing goes through the hook's getDatas, not a bare reload, because it also starts a new
  // list, and pages still on their way for the old one are then dropped.
  const { data, loading, currentPage, totalPage, loadingMore, getDatas, loadMore } = usePagedGuests(
    api('KVS', venue.activationId, venue.venueId),
  );

  if (loading) return <BusyScreen />;
  // The button stands while pages remain: at 2 of 3 it shows, at 3 of 3 it goes. Without data both
  // numbers are 0, so there is none.
  return (
    <>
      <Header title={venue.venueName} left={back} />
      <Totals boxes={TOTALS[totals]} answer={data} />
      <GuestList
        guests={data?.guests}
        onRefresh={getDatas}
        renderDetail={(lines) => <GuestDetail {...lines} />}
        below={
          currentPage < totalPage ? (
            <Button
              label={`Load more (${currentPage}/${totalPage})`}
              busy={loadingMore}
              onPress={loadMore}
              style={styles.more}
            />
          ) : undefined
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  more: { marginTop: space.md, marginHorizontal: space.md },
});

/*
 * Loads all the guests of a report in one request and lists them under a header that the caller
 * supplies. The caller may also add a part above the list, which is told the number of guests, and
 * pictures below a guest's details.
 */
import type { ReactElement, ReactNode } from 'react';
import * as v from 'valibot';

import { useLoad } from '@/core/api/useLoad';
import { BusyScreen } from '@/core/ui/BusyScreen';

import { GuestDetail } from '../guests/GuestDetail';
import { GuestList } from '../guests/GuestList';
import { ReportedGuests } from '../guests/reportedGuest';

const FlatAnswer = v.object({ guests: ReportedGuests });

type Props = {
  url: string;
  header: ReactNode;
  renderAbove?: (guestCount: number) => ReactElement;
  renderDetailPics?: (addresses: string[]) => ReactNode;
};

/** Every guest of a shift or a venue, from one answer. */
export function FlatReport({ url, header, renderAbove, renderDetailPics }: Props) {
  const { data, loading, reload: getDatas } = useLoad({ url, answer: FlatAnswer });

  // The caller's header is hidden as well during loading. Without an answer the list gets
  // undefined and the count is 0.
  if (loading) return <BusyScreen />;
  return (
    <>
      {header}
      <GuestList
        guests={data?.guests}
        above={renderAbove?.(data?.guests.length ?? 0)}
        onRefresh={getDatas}
        renderDetail={(lines) => (
          <>
            <GuestDetail {...lines} />
            {renderDetailPics?.(lines.pics)}
          </>
        )}
      />
    </>
  );
}

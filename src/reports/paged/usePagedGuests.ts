import { useRef, useState } from 'react';
import * as v from 'valibot';

import { number } from '@/core/api/shapes';
import { LOAD_REFUSED, useLoad } from '@/core/api/useLoad';
import { useSendEach } from '@/core/api/useSend';

import { ReportedGuests } from '../guests/reportedGuest';
import { ReportTotals } from '../guests/Totals';

const GuestReportPage = v.object({
  ...ReportTotals.entries,
  guests: v.nullish(ReportedGuests, []),
  totalPage: number,
  currentPage: number,
});

/** The first page with the later ones appended to it. The totals stay those of the first. */
export function usePagedGuests(url: string) {
  const { data, setData, loading, reload } = useLoad({ url, answer: GuestReportPage });
  const { busyKeys, send } = useSendEach();
  // Each pull starts a new list. A page asked for an earlier one is dropped, whenever it arrives.
  const [listNumber, setListNumber] = useState(0);
  const latestList = useRef(0);
  const { currentPage = 0, totalPage = 0 } = data ?? {};

  function getDatas() {
    latestList.current += 1;
    setListNumber(latestList.current);
    setData((held) => held && { ...held, currentPage: 0 });
    reload();
  }

  function loadMore() {
    // After a failed pull the next page is the first.
    if (currentPage === 0) return getDatas();
    void send(listNumber, {
      kind: 'read',
      url: `${url}?page=${Math.trunc(currentPage) + 1}`,
      answer: GuestReportPage,
      onAccepted(page) {
        if (latestList.current !== listNumber) return;
        setData(
          (held) =>
            held && {
              ...held,
              guests: [...held.guests, ...page.guests],
              totalPage: page.totalPage,
              currentPage: page.currentPage,
            },
        );
      },
      onRefused: () => console.log(LOAD_REFUSED),
    });
  }

  return {
    data,
    loading,
    currentPage,
    totalPage,
    loadingMore: busyKeys.includes(listNumber),
    getDatas,
    loadMore,
  };
}

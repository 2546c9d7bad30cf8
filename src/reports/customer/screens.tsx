/*
 * Connects the customer's report tabs to the shared report views. Each screen passes on the venue
 * keys of its route together with an endpoint function, so the building of addresses is left to
 * the report view.
 */
import {
  apiCustomerReportOrvelGuest,
  apiCustomerReportOrvelWorkingDate,
  apiCustomerReportTidoraGuest,
  apiCustomerReportTidoraReceipt,
} from '@/core/api/endpoints';
import type { ScreenProps, VenueKeys } from '@/core/routes';

import { PagedReport } from '../paged/PagedReport';
import { WorkingDayReport } from '../workingDays/WorkingDayReport';

type Props = ScreenProps<VenueKeys>;

export function ReportOrvelWorkingDateScreen({ route }: Props) {
  return (
    <WorkingDayReport
      venue={route.params}
      api={apiCustomerReportOrvelWorkingDate}
      footMargin={50}
    />
  );
}

/**
 * The endpoint and the totals name belong together: the name must fit the kind of answer that the
 * endpoint gives, so change them as a pair.
 */
export function CustomerReportOrvelScreen({ route }: Props) {
  return (
    <PagedReport venue={route.params} api={apiCustomerReportOrvelGuest} totals="orvelGuests" />
  );
}

export function CustomerReportGuestTidoraScreen({ route }: Props) {
  return (
    <PagedReport venue={route.params} api={apiCustomerReportTidoraGuest} totals="tidoraGuests" />
  );
}

export function CustomerReportReceiptTidoraScreen({ route }: Props) {
  return (
    <PagedReport venue={route.params} api={apiCustomerReportTidoraReceipt} totals="receipts" />
  );
}

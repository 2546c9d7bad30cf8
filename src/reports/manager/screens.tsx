/*
 * Binds the manager's routes to report components, giving each its endpoint. The guest and receipt
 * screens share one paged report and differ in the endpoint and the set of totals, while working
 * days have a report of their own.
 */
import {
  apiManagerReportOrvelGuest,
  apiManagerReportTidoraGuest,
  apiManagerReportTidoraReceipt,
  apiManagerReportWorkingDate,
} from '@/core/api/endpoints';
import type { ScreenProps, VenueContext } from '@/core/routes';
import { ActivationButton } from '@/core/ui/Header';

import { PagedReport } from '../paged/PagedReport';
import { WorkingDayReport } from '../workingDays/WorkingDayReport';

type Props = ScreenProps<VenueContext>;

/** Every report of the manager's has the way back to the activation in its header. */
function placed({ route: { params: venue } }: Props) {
  // The route's params serve twice, as the venue to load and as the activation that the button
  // receives.
  return { venue, back: <ActivationButton activation={venue} /> };
}

export function ReportWorkingDateScreen(props: Props) {
  return <WorkingDayReport {...placed(props)} api={apiManagerReportWorkingDate} />;
}

/**
 * The totals key must suit the endpoint, as it decides which fields of the answer are shown.
 */
export function ReportOrvelGuestScreen(props: Props) {
  return <PagedReport {...placed(props)} api={apiManagerReportOrvelGuest} totals="orvelGuests" />;
}

export function ReportTidoraGuestScreen(props: Props) {
  return <PagedReport {...placed(props)} api={apiManagerReportTidoraGuest} totals="tidoraGuests" />;
}

export function ReportTidoraReceiptScreen(props: Props) {
  return <PagedReport {...placed(props)} api={apiManagerReportTidoraReceipt} totals="receipts" />;
}

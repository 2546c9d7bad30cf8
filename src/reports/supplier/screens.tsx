/*
 * Binds the supplier's routes to reports, building each address from the venue in the route's
 * params. One screen uses the flat report, and the other two share the grouped one.
 */
import {
  apiSupplierReportOrvelGuest,
  apiSupplierReportTidoraGift,
  apiSupplierReportTidoraReceipt,
} from '@/core/api/endpoints';
import type { ScreenProps, VenueKeys } from '@/core/routes';
import { Header, StartButton } from '@/core/ui/Header';

import { FlatReport } from '../flat/FlatReport';
import { GroupedReport } from '../grouped/GroupedReport';

type Props = ScreenProps<VenueKeys>;

/**
 * The flat report takes a finished header, whereas the grouped one builds its own from the venue's
 * name.
 */
export function ReportOrvelScreen({ route: { params: venue } }: Props) {
  return (
    <FlatReport
      url={apiSupplierReportOrvelGuest('KVS', venue.activationId, venue.venueId)}
      header={<Header title={venue.venueName} right={<StartButton icon="home" />} />}
    />
  );
}

export function ReportTidoraGuestScreen({ route: { params: venue } }: Props) {
  const url = apiSupplierReportTidoraGift('KVS', venue.activationId, venue.venueId);
  return <GroupedReport of="gifts" url={url} venueName={venue.venueName} />;
}

/**
 * The key and the endpoint belong together, as the key picks both the boxes and the dialog's
 * tables.
 */
export function ReportTidoraReceiptScreen({ route: { params: venue } }: Props) {
  const url = apiSupplierReportTidoraReceipt('KVS', venue.activationId, venue.venueId);
  return <GroupedReport of="receipts" url={url} venueName={venue.venueName} />;
}

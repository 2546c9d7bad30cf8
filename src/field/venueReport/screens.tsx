/*
 * Binds the shared report form to two routes, which differ in the title and in the endpoint that
 * stores the report, while the shift comes from the route's params.
 */
import { apiStoreReportCompetitor, apiStoreReportPOSM } from '@/core/api/endpoints';
import type { ScreenProps, ShiftContext } from '@/core/routes';

import { VenueReport } from './VenueReport';

export function POSMReportScreen({ route }: ScreenProps<ShiftContext>) {
  return <VenueReport shift={route.params} title="POSM Report" api={apiStoreReportPOSM} />;
}

export function CompetitorReportScreen({ route }: ScreenProps<ShiftContext>) {
  return (
    <VenueReport shift={route.params} title="Competitor Report" api={apiStoreReportCompetitor} />
  );
}

/*
 * Connects the field staff's reports of one shift to the shared report views. The Orvel report is
 * a flat list of guests, found by the shift's id alone, while the two Tidora reports are grouped
 * and also need the activation and the venue in their addresses.
 */
import { StyleSheet } from 'react-native';

import {
  apiOrvelReportGuest,
  apiTidoraReportReceipt,
  apiTidoraReportSample,
} from '@/core/api/endpoints';
import type { ScreenProps, ShiftContext } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';
import { Chip, ShiftChip } from '@/core/ui/Chip';
import { Row } from '@/core/ui/layout';
import { OrvelHeader } from '@/core/ui/OrvelHeader';
import { space } from '@/core/ui/theme';

import { FlatReport } from '../flat/FlatReport';
import { ZoomablePictures } from '../flat/ZoomablePictures';
import { GroupedReport } from '../grouped/GroupedReport';

type Props = ScreenProps<ShiftContext>;

/**
 * The guest count comes from FlatReport and is 0 when there is no answer. The pictures are added
 * below the details of the guest that is opened.
 */
export function ReportScreen({ route: { params: shift } }: Props) {
  return (
    <FlatReport
      url={apiOrvelReportGuest('KVS', shift.activationDetailId)}
      header={<OrvelHeader title={shift.venueName} tab="Report" />}
      renderAbove={(guestCount) => (
        <Row wrap style={styles.chips}>
          <ShiftChip shift={shift} />
          <Chip icon="account-multiple-check" label={`${guestCount} guests`} />
        </Row>
      )}
      renderDetailPics={(addresses) => <ZoomablePictures addresses={addresses} />}
    />
  );
}

export function TidoraReportScreen({ route }: Props) {
  const { activationId, venueId, venueName, activationDetailId } = route.params;
  const url = apiTidoraReportReceipt('KVS', activationId, venueId, activationDetailId);
  return <GroupedReport of="receipts" url={url} venueName={venueName} />;
}

/**
 * This address also contains the user's id, unlike the receipts' one. The hook is called within
 * the argument list, which is allowed because it runs on each render; it must not move behind a
 * condition.
 */
export function TidoraPgReportScreen({ route }: Props) {
  const { activationId, venueId, venueName, activationDetailId } = route.params;
  const url = apiTidoraReportSample('KVS', activationId, venueId, activationDetailId, useUser().id);
  return <GroupedReport of="gifts" url={url} venueName={venueName} />;
}

const styles = StyleSheet.create({
  chips: { justifyContent: 'center', padding: space.md },
});

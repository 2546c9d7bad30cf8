/*
 * Checks a supervisor in to one shift with a position and at least one picture. The route's
 * parameters supply the shift, the phone or the settings supply the position, and `usePictures`
 * holds the pictures. A press sends them together in one request; acceptance empties the pictures
 * and opens the shift's hub, while a refusal leaves the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { apiEmployeeActionCheckIn } from '@/core/api/endpoints';
import { useSend } from '@/core/api/useSend';
import { showAlert } from '@/core/platform/alert';
import { readPosition } from '@/core/platform/position';
import type { CheckinContext, ScreenProps } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';
import { settings } from '@/core/settings';
import { Button } from '@/core/ui/Button';
import { BackButton, Header } from '@/core/ui/Header';
import { Card } from '@/core/ui/layout';
import { Page } from '@/core/ui/Page';
import { showRefusal } from '@/core/ui/refusalAlert';
import { Text } from '@/core/ui/Text';
import { Locked } from '@/core/ui/Touchable';
import type { Position } from '@/core/utils/parseSettings';
import { rebuildShiftName } from '@/core/utils/shifts';

import { CheckinAnswer } from './checkinAnswers';
import { pictureFields } from '../pictures/pictureList';
import { PicturesCard } from '../pictures/PicturesCard';
import { usePictures } from '../pictures/usePictures';

/** A phone that finds no position must not keep its supervisor from checking in. */
function getCurrentLocation(): Promise<Position> {
  // Any failure of the reading ends in the fallback, so callers can chain `then` without a `catch`
  // of their own.
  return readPosition().catch(() => settings.fallbackPosition);
}

export function CheckinDetailScreen({ route }: ScreenProps<CheckinContext>) {
  // `workingDate` and `shiftId` serve this check-in, while the rest, `shift`, is handed on whole
  // to the hub. A key added to the route therefore travels on too.
  const { workingDate, shiftId, ...shift } = route.params;
  const navigation = useNavigation();
  const user = useUser();
  const pictures = usePictures();
  const { busy, send } = useSend();
  // Undefined until the first reading settles, and `onPressCheckin` refuses to send until then.
  const [position, setPosition] = useState<Position>();

  useEffect(() => {
    void getCurrentLocation().then(setPosition);
  }, []);

  function onPressCheckin() {
    // The button's `busy` is only as fresh as the last drawing, so the press asks the picker
    // itself. A picture still on its way would be missing from the request.
    if (pictures.picker.isRunning()) return;
    if (!position) return showAlert('Vui lòng nhấn nút Lấy vị trí');
    if (pictures.uris.length === 0) return showAlert('Bát buộc phải có hình selfi tại địa điểm');

    const { activationId, venueId } = shift;
    void send({
      kind: 'multipartPost',
      url: apiEmployeeActionCheckIn(
        'KVS',
        'tidora',
        activationId,
        venueId,
        workingDate,
        shiftId,
        user.id,
      ),
      fields: [
        ...pictureFields(pictures.uris),
        ['location', `latitude:${position.latitude},longitude:${position.longitude}`],
      ],
      answer: CheckinAnswer,
      // The pictures are cleared only here, so a refused check-in can be sent again unchanged. The
      // date changes its separators for the hub: "05-03-2026" becomes "05/03/2026".
      onAccepted({ activationDetailId }) {
        pictures.clear();
        navigation.navigate('TabMainEmployee', {
          ...shift,
          activationDetailId,
          shiftWorkingDate: workingDate.replaceAll('-', '/'),
          previous_screen: 'CHECK-IN-DETAIL',
        });
      },
      onRefused: () => showRefusal('FAIL', 'Check-in'),
    });
  }

  // The picture card is locked during the sending, since acceptance clears the whole list,
  // including a picture added after the request had left. The coordinates stay blank while there
  // is no position.
  return (
    <>
      <Header title="Check-in" left={<BackButton />} />
      <Page>
        <Text variant="bold" align="center">
          {workingDate} - {rebuildShiftName(shift.shiftName)}
        </Text>
        <Card title="Vị trí hiện tại">
          <Text>Latitude : {position?.latitude}</Text>
          <Text>Longitude: {position?.longitude}</Text>
          <Button
            label="Lấy vị trí"
            look="outlined"
            icon="location-arrow"
            iconPlace="end"
            onPress={() => getCurrentLocation().then(setPosition)}
          />
        </Card>
        <Locked when={busy}>
          <PicturesCard title="Hình ảnh" pictures={pictures} size="large" />
        </Locked>
        <Button label="Check-in" busy={busy || pictures.picker.busy} onPress={onPressCheckin} />
      </Page>
    </>
  );
}

/*
 * Holds at most one chosen picture and posts it as a multipart form together with the folder's
 * name. The camera and the library both feed the same state, so a new choice replaces the one
 * before it. The preview and the upload button are there only while a picture is held.
 */
import { useState } from 'react';

import { apiUploadPictureReportPOSMCompetitor } from '@/core/api/endpoints';
import { unread } from '@/core/api/shapes';
import { useSend } from '@/core/api/useSend';
import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/layout';
import { showRefusal } from '@/core/ui/refusalAlert';
import { picturePart } from '@/core/utils/formFields';

import { PictureSources, Thumbnail } from '../pictures/PicturesCard';
import { usePicker } from '../pictures/usePicker';

/** Sends pictures, one at a time, to the server's `folder` for a report. */
export function ReportPictures({ folder }: { folder: string }) {
  const { busy, send } = useSend();
  const [chosen, setChosen] = useState<string>();
  const picker = usePicker();

  function handleCameraLaunch() {
    void picker.shoot(setChosen);
  }

  function openImagePicker() {
    // An empty result leaves the earlier choice in place, because the setter runs only when there
    // is a first picture.
    void picker.pick(1, ([pick]) => pick && setChosen(pick));
  }

  function uploadPicture(uri: string) {
    // Asked at the moment of the press, as `picker.busy` is no fresher than the last render.
    if (picker.isRunning()) return;
    void send({
      kind: 'multipartPost',
      url: apiUploadPictureReportPOSMCompetitor('KVS'),
      fields: [
        ['images', picturePart(uri)],
        ['picture_path', folder],
      ],
      answer: unread,
      // A picture chosen while this one was on its way has yet to be sent.
      onAccepted: () => setChosen((held) => (held === uri ? undefined : held)),
      // The chosen picture is left alone here, so the same button can send it again.
      onRefused: () => showRefusal('Picture upload', 'Can not upload picture'),
    });
  }

  return (
    <Card title="Pictures">
      {chosen && (
        <>
          <Thumbnail uri={chosen} label="Chosen picture" size="large" />
          <Button
            label="Upload picture"
            busy={busy || picker.busy}
            onPress={() => uploadPicture(chosen)}
          />
        </>
      )}
      <PictureSources
        busy={picker.busy}
        onCamera={handleCameraLaunch}
        onLibrary={openImagePicker}
      />
    </Card>
  );
}

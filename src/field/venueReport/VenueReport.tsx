/*
 * Shows a form for a name and a description and, once the server has accepted a report, a card
 * that sends pictures to the folder named in the answer. The caller supplies the title and the
 * function that builds the address, so one component serves several kinds of report. The folder
 * links the two halves: it stays empty until a report is accepted, and each later report replaces
 * it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import * as v from 'valibot';

import { text } from '@/core/api/shapes';
import { useSend } from '@/core/api/useSend';
import type { Id, ShiftContext } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';
import { Button } from '@/core/ui/Button';
import { Field } from '@/core/ui/Field';
import { Header, StartButton } from '@/core/ui/Header';
import { Card } from '@/core/ui/layout';
import { MessageLine } from '@/core/ui/MessageLine';
import { Page } from '@/core/ui/Page';
import { space } from '@/core/ui/theme';

import { ShiftBanner } from '../ShiftBanner';
import { ReportPictures } from './ReportPictures';

/**
 * The folder is the one part of the answer that is used, as the pictures are sent under it.
 */
const VenueReportAnswer = v.object({ path_folder: text });

/**
 * Ten lines of 20 make 200, and the style adds the padding above and below, so ten whole lines fit
 * in the field.
 */
const DESCRIPTION_LINES = 10;
const LINE_HEIGHT = 20;

type Props = {
  shift: ShiftContext;
  title: string;
  api: (backEnd: 'KVS', activationId: Id, venueId: Id, userId: Id, vqrId: Id) => string;
};

/** A short report about the venue, and after it any number of pictures for that report. */
export function VenueReport({ shift, title, api }: Props) {
  const user = useUser();
  const { busy, send } = useSend();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [nameError, setNameError] = useState('');
  const [result, setResult] = useState('');
  // Empty means that no report has been accepted yet, and it keeps the picture card off the page.
  const [folder, setFolder] = useState('');
  const [bannerShown, setBannerShown] = useState(true);

  function addReport() {
    // Set on both paths, so that a press with a name also removes an earlier complaint.
    setNameError(name ? '' : 'Please fill Name');
    if (!name) return;
    void send({
      kind: 'formPost',
      url: api('KVS', shift.activationId, shift.venueId, user.id, 0),
      fields: [
        ['name', name],
        ['description', description],
        ['userId', user.id],
      ],
      answer: VenueReportAnswer,
      // `name` is still the text held at the press, so the message names the sent report although
      // the field has just been cleared. The picture card has no key and stays mounted when the
      // folder changes, so a picture not yet sent goes to the newer report.
      onAccepted({ path_folder }) {
        setName('');
        setDescription('');
        setResult(`*${name} has beed add`);
        setFolder(path_folder);
      },
      // The fields keep their text for another try, and the folder still belongs to the last
      // accepted report.
      onRefused: () => setResult(`${name} can not be add`),
    });
  }

  return (
    <>
      <Header title={shift.venueName} align="left" left={<StartButton icon="arrow-left" />} />
      {bannerShown && <ShiftBanner shift={shift} onClose={() => setBannerShown(false)} />}
      <Page>
        <Card title={title}>
          <MessageLine text={result} />
          <Field placeholder="Name" value={name} onChangeText={setName} />
          <MessageLine text={nameError} align="left" />
          <Field
            placeholder="Description"
            value={description}
            onChangeText={setDescription}
            multiline
            style={styles.description}
          />
          <Button label={`Add ${title}`} busy={busy} onPress={addReport} />
        </Card>
        {folder !== '' && <ReportPictures folder={folder} />}
      </Page>
    </>
  );
}

const styles = StyleSheet.create({
  description: {
    height: DESCRIPTION_LINES * LINE_HEIGHT + 2 * space.md,
    paddingVertical: space.md,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
  },
});

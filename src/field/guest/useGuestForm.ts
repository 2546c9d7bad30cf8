import { useEffect, useState } from 'react';

import type { Shape } from '@/core/api/shapes';
import { useLoad, type Load } from '@/core/api/useLoad';
import { useSend } from '@/core/api/useSend';
import { showAlert } from '@/core/platform/alert';
import type { ShiftContext } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';
import { showRefusal } from '@/core/ui/refusalAlert';
import type { FormFields } from '@/core/utils/formFields';

import { countAsGiven, type GiveRule } from './gifts';
import { checkGuest, NEW_GUEST, type GuestTexts } from './guest';
import { STORED, type GuestEntry, type ShiftGiftLoad } from './guestEntry';
import { useGiftLines } from './useGiftLines';
import { usePictures } from '../pictures/usePictures';

type Options<Data> = {
  shift: ShiftContext;
  load: Load<Data>;
  texts: GuestTexts;
  giveRule: GiveRule;
  /** Without it a note stays until it is dismissed. */
  noteMs?: number;
};

type Save = {
  url: string;
  /** The form's own checks, which follow those of the guest. Gives the first complaint. */
  check: (entry: GuestEntry) => string | undefined;
  fields: (entry: GuestEntry) => FormFields;
  /** Reads an accepted answer as `STORED`, or as the reason why the guest was turned down. */
  answer: Shape<string>;
  successNote: string;
  /** Clears all that the form holds of a stored guest. */
  startNextGuest: () => void;
};

export type GuestForm = ReturnType<typeof useGuestForm<ShiftGiftLoad>>;

/** What the three guest forms share: the load, the entry in progress and the course of a save. */
export function useGuestForm<Data extends ShiftGiftLoad>(options: Options<Data>) {
  const { shift, load, texts, giveRule, noteMs } = options;
  const user = useUser();
  const { busy: saving, send } = useSend();
  const { data, setData, loading, reload: getData } = useLoad({ ...load, saving });
  const gifts = useGiftLines(data?.giftwasgivenTotal, giveRule);
  const pictures = usePictures();
  const [guest, setGuest] = useState(NEW_GUEST);
  const [alertLine, setAlertLine] = useState('');
  // A record, so that the same words said twice are two notes, each with its own time.
  const [note, setNote] = useState<{ text: string }>();
  const dismissNote = () => setNote(undefined);

  useEffect(() => {
    if (!note || !noteMs) return;
    const timer = setTimeout(() => setNote(undefined), noteMs);
    return () => clearTimeout(timer);
  }, [note, noteMs]);

  function countGifts(stored: GuestEntry) {
    // On a poor signal the reload may fail, and the stock must not then seem to grow back.
    setData(
      (held) =>
        held && { ...held, giftwasgivenTotal: countAsGiven(held.giftwasgivenTotal, stored.lines) },
    );
  }

  function save({ url, check, fields, answer, successNote, startNextGuest }: Save) {
    if (pictures.picker.isRunning()) return;
    const guestComplaint = checkGuest(guest, texts);
    setAlertLine(guestComplaint ?? '');
    if (guestComplaint) return showAlert(guestComplaint);
    dismissNote();

    const entry: GuestEntry = {
      activationDetailId: shift.activationDetailId,
      userId: user.id,
      guest,
      lines: gifts.lines,
      pictures: pictures.uris,
      picturePath: data?.picActivationDetail.picture_path ?? '',
    };
    const complaint = check(entry);
    if (complaint) return showAlert(complaint);

    void send({
      kind: 'multipartPost',
      url,
      fields: fields(entry),
      answer,
      onAccepted(message) {
        if (message === STORED) {
          setNote({ text: successNote });
          countGifts(entry);
          startNextGuest();
          getData();
        } else {
          setNote({ text: message });
          showAlert('FAIL', message, [{ text: 'OK', onPress: () => console.log('OK Pressed') }]);
        }
      },
      onRefused: () => showRefusal('FAIL', 'Save data'),
    });
  }

  return {
    data,
    loading,
    getData,
    block: { guest, setGuest, alertLine, texts },
    gifts,
    pictures,
    note: note?.text ?? '',
    dismissNote,
    saving,
    busy: saving || pictures.picker.busy,
    save,
  };
}

/*
 * Lets a Tidora promoter enter a guest and the gifts handed over, with neither goods nor pictures.
 * The Tidora form hook loads the shift and holds guest, chosen type and given lines, and the
 * shared frame draws around them. A save passes the date confirmation, then the time window, then
 * the entry check.
 */
import { apiPgTidoraActionData, apiPgTidoraActionInField } from '@/core/api/endpoints';
import type { ScreenProps, ShiftContext } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';

import { ENGLISH, nextGuest } from '../guest';
import { GuestCard } from '../GuestCard';
import { promoterFields, SaveMessage } from '../guestEntry';
import { useDateConfirmation } from '../useDateConfirmation';
import { GiftsByTypeCard } from './GiftsByTypeCard';
import { checkSampleEntry, sampleGiveRule } from './tidoraEntry';
import { TidoraFormFrame } from './TidoraFormFrame';
import { SUCCESS_NOTE, useTidoraForm } from './useTidoraForm';

export function TidoraPgActionsInFieldScreen({
  route: { params: shift },
}: ScreenProps<ShiftContext>) {
  const { activationId, venueId, activationDetailId } = shift;
  const user = useUser();
  const form = useTidoraForm({
    shift,
    url: apiPgTidoraActionInField('KVS', activationId, venueId, activationDetailId),
    texts: ENGLISH,
    giveRule: sampleGiveRule,
  });

  // Runs after a guest is stored. The title carries over, while the chosen type and the lines are
  // emptied together, so no line is left from a type that no longer shows as chosen.
  function startNextGuest() {
    form.block.setGuest(nextGuest);
    form.setGiftType(undefined);
    form.gifts.clear();
  }

  function saveAllRecords() {
    // Tested at the moment of saving, since the window may close while the form is open. It comes
    // after the date question, so here a closed window stops the save on any day, even a confirmed
    // one.
    if (form.isWindowClosed()) return form.showTimeOut();
    form.save({
      url: apiPgTidoraActionData('KVS', activationId, venueId, activationDetailId, user.id),
      check: checkSampleEntry,
      fields: promoterFields,
      answer: SaveMessage,
      successNote: SUCCESS_NOTE,
      startNextGuest,
    });
  }

  const checkTodayAction = useDateConfirmation(shift.shiftWorkingDate, saveAllRecords);

  return (
    <TidoraFormFrame shift={shift} form={form} onSave={checkTodayAction}>
      <GuestCard title="Khách" {...form.block} />
      <GiftsByTypeCard
        types={form.data?.activationGiftStockGroupByType}
        boxes="radio"
        selected={form.giftType}
        onSelect={form.setGiftType}
        afterSelect={form.gifts.clear}
        gifts={form.gifts}
      />
    </TidoraFormFrame>
  );
}

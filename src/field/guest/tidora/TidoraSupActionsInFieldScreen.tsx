/*
 * Lets a Tidora supervisor enter a guest with goods bought, gifts and pictures, and in one sales
 * channel fill in a ready-made guest with one tick. The goods are held here, and the rest in the
 * Tidora form hook. Saving first compares the shift's date with today, and that decides whether
 * the time window is tested as well.
 */
import { useState } from 'react';

import { apiSupAdminTidoraActionData, apiSupTidoraActionInField } from '@/core/api/endpoints';
import { showAlert } from '@/core/platform/alert';
import type { ScreenProps, ShiftContext } from '@/core/routes';
import { useTeam, useUser } from '@/core/session/AuthProvider';
import { Choice } from '@/core/ui/Choice';

import { PicturesCard } from '../../pictures/PicturesCard';
import { nextGuest, toggleAutoGenerateGuest, VIETNAMESE } from '../guest';
import { GuestCard } from '../GuestCard';
import { useDateConfirmation } from '../useDateConfirmation';
import { GiftsByTypeCard } from './GiftsByTypeCard';
import { NO_GOODS } from './goods';
import { GoodsCard } from './GoodsCard';
import {
  checkSupervisorEntry,
  SupervisorAnswer,
  supervisorFields,
  supervisorGiveRule,
} from './tidoraEntry';
import { TidoraFormFrame } from './TidoraFormFrame';
import { SUCCESS_NOTE, useTidoraForm } from './useTidoraForm';

/**
 * Compared letter for letter with the team's channel. Just teams of this channel get the box for a
 * guest who leaves no name.
 */
const MARKET_CHANNEL = 'Chợ';

export function TidoraSupActionsInFieldScreen({
  route: { params: shift },
}: ScreenProps<ShiftContext>) {
  const { activationId, venueId, activationDetailId } = shift;
  const user = useUser();
  const team = useTeam();
  const [goods, setGoods] = useState(NO_GOODS);
  // Unlike the promoter's screen, this one passes an onLoaded. It works on the goods held at that
  // moment, so a load that ends late doesn't undo a purchase made while it ran.
  const form = useTidoraForm({
    shift,
    url: apiSupTidoraActionInField('KVS', activationId, venueId, activationDetailId),
    texts: VIETNAMESE,
    giveRule: supervisorGiveRule,
    // A pull unticks the products, and leaves their units and lines.
    onLoaded: () => setGoods((held) => ({ ...held, tickedProducts: [] })),
  });

  // With the BOT box ticked, nextGuest fills in the ready-made name and phone again, so a row of
  // such guests needs no typing.
  function startNextGuest() {
    form.block.setGuest(nextGuest);
    // What was left typed in the purchase overlay stays.
    setGoods(({ quantity, price }) => ({ ...NO_GOODS, quantity, price }));
    form.setGiftType(undefined);
    form.gifts.clear();
    form.pictures.clear();
  }

  // Doesn't test the window itself, as the callers differ: on another day it runs as soon as the
  // question is confirmed, and on the shift's own day after the test below.
  function saveAllRecords() {
    form.save({
      url: apiSupAdminTidoraActionData('KVS', activationId, venueId, activationDetailId, user.id),
      // The bought lines are not part of the form's entry, so check and fields both get them from
      // this render, and what is checked is what is sent. Text left in the overlay without a
      // purchase is not sent.
      check: (entry) => checkSupervisorEntry(entry, goods.bought),
      fields: (entry) => supervisorFields(entry, goods.bought, team.id),
      answer: SupervisorAnswer,
      successNote: SUCCESS_NOTE,
      startNextGuest,
    });
  }

  // The window is tested on the shift's own day only. On any other, "Tiếp tục" is enough.
  const checkTodayAction = useDateConfirmation(shift.shiftWorkingDate, saveAllRecords, () => {
    // On the shift's own day a closed window ends the save here: the form is told to show the time
    // out, and an alert says why.
    if (!form.isWindowClosed()) return saveAllRecords();
    form.showTimeOut();
    showAlert('Cảnh báo', 'Đã hết ca làm việc');
  });

  return (
    <TidoraFormFrame shift={shift} form={form} onSave={checkTodayAction}>
      <GuestCard title="Khách" {...form.block}>
        {team.channel === MARKET_CHANNEL && (
          <Choice
            label="BOT Guest"
            checked={form.block.guest.bot}
            onPress={() => form.block.setGuest(toggleAutoGenerateGuest)}
          />
        )}
      </GuestCard>
      <GoodsCard products={form.data?.sampleUnit} goods={goods} onChange={setGoods} />
      <GiftsByTypeCard
        types={form.data?.activationGiftStockGroupByType}
        boxes="checkbox"
        selected={form.giftType}
        onSelect={form.setGiftType}
        gifts={form.gifts}
      />
      <PicturesCard title="Hình ảnh" pictures={form.pictures} />
    </TidoraFormFrame>
  );
}

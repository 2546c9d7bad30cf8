/*
 * Lets an Orvel promoter enter one guest after another: guest details, gifts, apples and pictures,
 * all sent in one save. The shared guest form hook holds the guest, gifts, pictures, loading and
 * saving, while this screen adds the apples and the ticked kinds and supplies the Orvel rules. A
 * press on save goes through the date confirmation first, then the entry check, then the request.
 * Once the guest is stored, the form is reset for the next one.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { apiEmployeeActionDataGuest, apiEmployeeActionInField } from '@/core/api/endpoints';
import type { ScreenProps, ShiftContext } from '@/core/routes';
import { useTeam } from '@/core/session/AuthProvider';
import { useBottomSpace } from '@/core/ui/bottomSpace';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { Button } from '@/core/ui/Button';
import { ShiftChip } from '@/core/ui/Chip';
import { Card } from '@/core/ui/layout';
import { OrvelHeader } from '@/core/ui/OrvelHeader';
import { Page } from '@/core/ui/Page';
import { Locked } from '@/core/ui/Touchable';
import { isSet } from '@/core/utils/numbers';

import { PicturesCard } from '../../pictures/PicturesCard';
import { GiftPicker } from '../GiftPicker';
import { ENGLISH, nextGuest } from '../guest';
import { GuestCard } from '../GuestCard';
import { SaveMessage } from '../guestEntry';
import { useDateConfirmation } from '../useDateConfirmation';
import { useGuestForm } from '../useGuestForm';
import { ApplesCard } from './ApplesCard';
import { checkOrvelEntry, NO_APPLES, orvelFields, orvelGiveRule, OrvelLoad } from './orvelEntry';

export function PgActionsInFieldScreen({ route: { params: shift } }: ScreenProps<ShiftContext>) {
  const { activationId, venueId, activationDetailId } = shift;
  const team = useTeam();
  const bottomSpace = useBottomSpace();
  const [apples, setApples] = useState(NO_APPLES);
  const [tickedKinds, setTickedKinds] = useState<number[]>([]);

  const form = useGuestForm({
    shift,
    load: {
      url: apiEmployeeActionInField('KVS', activationId, venueId, activationDetailId),
      answer: OrvelLoad,
      // The ticks are positions in the loaded list of kinds. A new load may bring another list,
      // where an old position would point at another kind, so they are dropped.
      onLoaded: () => setTickedKinds([]),
    },
    texts: ENGLISH,
    giveRule: orvelGiveRule,
  });

  // Handed to the save, to run once a guest is stored. nextGuest is passed as an updater, so it
  // works on the guest held at that moment and carries the title over. The ticked kinds are not
  // touched here: a load clears them.
  function startNextGuest() {
    form.block.setGuest(nextGuest);
    form.gifts.clear();
    setApples(NO_APPLES);
    form.pictures.clear();
  }

  function saveAllRecords() {
    form.save({
      url: apiEmployeeActionDataGuest('KVS', activationDetailId),
      // The apples live outside the form hook's entry, so the check and the fields both take them
      // from this render. That way the values checked are the values sent. The team's receipt
      // setting decides whether a zero weight or amount is refused.
      check: (entry) => checkOrvelEntry(entry, apples, isSet(team.need_receipt)),
      fields: (entry) => orvelFields(entry, apples),
      answer: SaveMessage,
      successNote: 'Record was saved',
      startNextGuest,
    });
  }

  // The button calls this and not the save itself, so that a shift of another day is confirmed
  // before anything is checked or sent.
  const checkTodayAction = useDateConfirmation(shift.shiftWorkingDate, saveAllRecords);

  // Must stay below the hooks: React needs the same hooks to run in the same order on every draw,
  // whether loading or not.
  if (form.loading) return <BusyScreen />;
  return (
    <>
      <OrvelHeader title={shift.venueName} tab="PgActionInField" />
      <Page onRefresh={form.getData}>
        <ShiftChip shift={shift} />
        <Locked when={form.saving}>
          <GuestCard {...form.block} />
          <Card>
            <GiftPicker
              offer={form.data?.activationgiftstock}
              gifts={form.gifts}
              beforeGive={Keyboard.dismiss}
            />
          </Card>
          <ApplesCard
            kinds={form.data?.productUnit}
            ticked={tickedKinds}
            onTickedChange={setTickedKinds}
            apples={apples}
            onChange={setApples}
          />
          <PicturesCard title="Pictures" pictures={form.pictures} />
        </Locked>
        <Button label="SAVE ALL" busy={form.busy} onPress={checkTodayAction} />
      </Page>
      {form.note !== '' && (
        <Snackbar
          visible
          onDismiss={form.dismissNote}
          action={{ label: 'Close' }}
          wrapperStyle={{ paddingBottom: bottomSpace }}
        >
          {form.note}
        </Snackbar>
      )}
    </>
  );
}

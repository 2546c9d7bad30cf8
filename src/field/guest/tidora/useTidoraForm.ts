import { useState } from 'react';

import type { ShiftContext } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';

import type { GiveRule } from '../gifts';
import type { GuestTexts } from '../guest';
import { useGuestForm } from '../useGuestForm';
import { isInWindow, readShiftEnd, type ShiftEnd } from './shiftWindow';
import { TidoraLoad } from './tidoraEntry';

export const SUCCESS_NOTE = 'Successful';

const NOTE_MS = 5000;

/** A reload unticks the type's box but leaves its gifts on offer, hence the two members. */
export type GiftType = { name: string; ticked: boolean };

type Options = {
  shift: ShiftContext;
  url: string;
  texts: GuestTexts;
  giveRule: GiveRule;
  onLoaded?: () => void;
};

export type TidoraForm = ReturnType<typeof useTidoraForm>;

/** A guest form with what Tidora adds to it: gifts chosen by type, and the working-time window. */
export function useTidoraForm({ shift, url, texts, giveRule, onLoaded }: Options) {
  const { role } = useUser();
  const [giftType, setGiftType] = useState<GiftType>();
  const [shiftEnd, setShiftEnd] = useState<ShiftEnd>();
  const [inWindow, setInWindow] = useState(true);

  function takeLoad({ shift_working_hours, overtime, working_date }: TidoraLoad) {
    const end = readShiftEnd(shift_working_hours, overtime);
    if (end) {
      setShiftEnd(end);
      setInWindow(isInWindow(working_date, end, role));
    } else {
      console.log('Error.......', new Error(`Unreadable working hours: "${shift_working_hours}"`));
    }
    setGiftType((type) => type && { ...type, ticked: false });
    onLoaded?.();
  }

  const load = { url, answer: TidoraLoad, onLoaded: takeLoad };
  const form = useGuestForm({ shift, load, texts, giveRule, noteMs: NOTE_MS });

  function isWindowClosed(): boolean {
    // Before a load the hours are unknown, not over, and no save can pass its checks anyway.
    return form.data !== undefined && !isInWindow(shift.shiftWorkingDate, shiftEnd, role);
  }

  const showTimeOut = () => setInWindow(false);

  return { ...form, giftType, setGiftType, inWindow, isWindowClosed, showTimeOut };
}

import * as v from 'valibot';

import { list, text } from '@/core/api/shapes';
import type { Id } from '@/core/routes';
import type { FormFields } from '@/core/utils/formFields';

import { giftFields, GivenTotal, type GivenLine } from './gifts';
import { guestFields, type Guest } from './guest';
import { pictureFields } from '../pictures/pictureList';

/** What the load of every guest form holds. */
export const ShiftGiftLoad = v.object({
  giftwasgivenTotal: v.nullish(list(GivenTotal), []),
  picActivationDetail: v.fallback(v.object({ picture_path: text }), { picture_path: '' }),
});

export type ShiftGiftLoad = v.InferOutput<typeof ShiftGiftLoad>;

/** What every guest form holds of one guest. */
export type GuestEntry = {
  activationDetailId: Id;
  userId: Id;
  guest: Guest;
  lines: GivenLine[];
  pictures: string[];
  picturePath: string;
};

export const NO_GIFT = 'At least 1 gift';
export const NO_PICTURE = 'At least 1 picture';

/** The start of both promoters' bodies. The server is used to `activationDetailId` coming twice. */
export function promoterFields({
  activationDetailId,
  userId,
  guest,
  lines,
}: GuestEntry): FormFields {
  return [
    ['activationDetailId', activationDetailId],
    ...guestFields(guest),
    ['userId', userId],
    ['activationDetailId', activationDetailId],
    ...giftFields(lines),
  ];
}

export function guestPictureFields({ pictures, picturePath }: GuestEntry): FormFields {
  return [...pictureFields(pictures), ['picture_path', picturePath]];
}

export const STORED = 'OK';

/** A promoter's save is accepted even when the guest is turned down: only the message tells. */
export const SaveMessage = v.pipe(
  v.object({ message: text }),
  v.transform(({ message }) => message),
);

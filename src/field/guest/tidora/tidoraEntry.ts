/*
 * Describes the answer that a Tidora form loads, and gives the sample and supervisor forms their
 * gift rules and entry checks. A give rule is asked as a gift is added, while a check runs on the
 * whole entry at a save; both return a complaint, or undefined to let it pass. An entry of a
 * supervisor that passes goes through supervisorFields, which lays it out as the fields to post.
 */
import * as v from 'valibot';

import { groups, text, unread } from '@/core/api/shapes';
import type { Id } from '@/core/routes';
import type { FormFields } from '@/core/utils/formFields';

import { giftFields, NOT_AVAILABLE, StockItem, type GiveRule } from '../gifts';
import { guestFields } from '../guest';
import {
  guestPictureFields,
  NO_GIFT,
  NO_PICTURE,
  ShiftGiftLoad,
  STORED,
  type GuestEntry,
} from '../guestEntry';
import { SaleUnit, type BoughtLine } from './goods';

export const TidoraLoad = v.object({
  ...ShiftGiftLoad.entries,
  shift_working_hours: text,
  overtime: v.optional(v.unknown()),
  working_date: text,
  shift_name: text,
  activationGiftStockGroupByType: v.nullish(groups(StockItem), {}),
  sampleUnit: v.nullish(groups(SaleUnit), {}),
});

export type TidoraLoad = v.InferOutput<typeof TidoraLoad>;

/**
 * The limit is tested before the stock: with inAll 1 and left 0, the one-sample refusal is shown
 * and not the one about stock.
 */
export const sampleGiveRule: GiveRule = ({ left, inAll }) => {
  if (inAll >= 1) return 'Mỗi khách chỉ được nhận 1 sample';
  if (left <= 0) return 'Không còn sample để phát';
  return undefined;
};

export function checkSampleEntry({ lines }: GuestEntry): string | undefined {
  return lines.length === 0 ? NO_GIFT : undefined;
}

export const supervisorGiveRule: GiveRule = ({ left }) => (left <= 0 ? NOT_AVAILABLE : undefined);

/**
 * The order sets what is asked for first: an entry with nothing in it gets only the complaint
 * about samples.
 */
export function checkSupervisorEntry(entry: GuestEntry, bought: BoughtLine[]): string | undefined {
  if (bought.length === 0) return 'Danh sách Sample không được phép trống';
  if (entry.lines.length === 0) return 'Danh sách Quà tặng không được để trống';
  if (entry.pictures.length === 0) return NO_PICTURE;
  return undefined;
}

/**
 * Each bought line adds an id, a quantity and a price under repeated names, so two lines give six
 * fields, and only their order ties the three values together.
 */
export function supervisorFields(entry: GuestEntry, bought: BoughtLine[], teamId: Id): FormFields {
  return [
    ['activationDetailId', entry.activationDetailId],
    ['userId', entry.userId],
    ['teamId', teamId],
    ...guestFields(entry.guest),
    ...bought.flatMap((line): FormFields => [
      ['sampleunit_ids[]', line.id],
      ['sampleunit_quans[]', line.quan],
      // The price of one unit, not the line's total.
      ['sampleunit_amounts[]', line.amount],
    ]),
    ...giftFields(entry.lines),
    ...guestPictureFields(entry),
  ];
}

/** A supervisor's guest is stored whenever the save is accepted. */
export const SupervisorAnswer = v.pipe(
  unread,
  v.transform(() => STORED),
);

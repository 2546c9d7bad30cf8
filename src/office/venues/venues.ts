/*
 * Describes the venue list answer and searches the groups in it. The search works on the loaded
 * groups alone and returns the same shape, so its result can be drawn in their place.
 */
import * as v from 'valibot';

import { figure, groups, id, listOrEmpty, text } from '@/core/api/shapes';
import type { KeyedGroup } from '@/core/utils/groups';

const VenueItem = v.object({ id, name: text });

export type VenueItem = v.InferOutput<typeof VenueItem>;

export type VenueGroups = KeyedGroup<VenueItem[]>[];

export const VenueListAnswer = v.object({
  listVenue: groups(VenueItem),
  listVenueOnGoing: listOrEmpty(VenueItem),
  titleLastSevenDay: text,
  today: text,
  totalVenue: figure,
  totalGuest: figure,
  totalReceipt: figure,
});

export type VenueListAnswer = v.InferOutput<typeof VenueListAnswer>;

export const SEARCH = 'Tìm kiếm';

/** Letter case aside the search is literal: diacritics and blanks count. */
export function searchVenues(all: VenueGroups, query: string): VenueGroups {
  if (query === '') return all;
  const piece = query.toLowerCase();
  // Hits from all groups are merged in their order, and a venue listed in two groups appears
  // twice. Without hits one group with no venues remains, so the search title is still there.
  const found = all.flatMap(({ details }) =>
    details.filter(({ name }) => name.toLowerCase().includes(piece)),
  );
  return [{ value: SEARCH, details: found }];
}

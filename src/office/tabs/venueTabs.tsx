import type { ReactNode } from 'react';

import type { ScreenProps, VenueContext } from '@/core/routes';

type Menu = (venue: VenueContext) => ReactNode;

/** A per-venue container, which shows the tabs of the activation's brand and none for any other. */
export function venueTabs(renderMenuTidora: Menu, renderMenuOrvel: Menu) {
  return function VenueTabs({ route: { params: venue } }: ScreenProps<VenueContext>) {
    if (venue.activationType === 'Tidora') return renderMenuTidora(venue);
    if (venue.activationType === 'Orvel') return renderMenuOrvel(venue);
    return null;
  };
}

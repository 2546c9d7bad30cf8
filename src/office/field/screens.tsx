/*
 * Sets up the shared gift delivery view for one venue. The load address is built from the venue
 * keys of the route, while the save address comes from a function and also carries the signed-in
 * user's id.
 */
import { apiTidoraActionDeliveryGift, apiTidoraDeliveryGift } from '@/core/api/endpoints';
import type { ScreenProps, VenueKeys } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';
import { StartButton } from '@/core/ui/Header';

import { GiftDelivery } from '../delivery/GiftDelivery';

export function TidoraDeliveryGiftScreen({ route }: ScreenProps<VenueKeys>) {
  const { activationId, venueId, venueName } = route.params;
  const user = useUser();
  return (
    <GiftDelivery
      venueName={venueName}
      right={<StartButton icon="home" />}
      loadUrl={apiTidoraDeliveryGift('KVS', activationId, venueId, 0)}
      saveUrl={() => apiTidoraActionDeliveryGift('KVS', activationId, venueId, user.id, 0, 0, 0)}
    />
  );
}

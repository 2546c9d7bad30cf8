/*
 * Holds the supplier's start page, which lists the venues of one activation, and the gift delivery
 * of a venue. Both take the supplier's id from the session. The start page needs no route
 * parameters, whereas the delivery page depends on the venue keys in its route.
 */
import { useSignOut } from '@/core/account/signOut';
import {
  apiSupplierActionDeliveryGift,
  apiSupplierDeliveryGift,
  apiSupplierListVenue,
} from '@/core/api/endpoints';
import { useLoad } from '@/core/api/useLoad';
import type { ScreenProps, VenueKeys } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { Header, HeaderButton, StartButton } from '@/core/ui/Header';

import { GiftDelivery } from '../delivery/GiftDelivery';
import { VenueCards } from '../venues/VenueCards';
import { VenueListAnswer } from '../venues/venues';

/** The supplier's start screen. A supplier works for one activation, which the session names. */
export function VenueScreen() {
  const user = useUser();
  const onpressSignOut = useSignOut();
  // The session user also stands in as the activation for the cards below, which take its id, name
  // and type and pass them on to the opened venue.
  const url = apiSupplierListVenue('KVS', user.activationId, user.id);
  const { data, loading, reload: getListVenue } = useLoad({ url, answer: VenueListAnswer });

  // After loading, a missing answer becomes an empty list, so the header with its sign-out button
  // still shows.
  if (loading) return <BusyScreen />;
  return (
    <>
      <Header
        title={user.activationName}
        right={<HeaderButton icon="logout" label="Sign out" onPress={onpressSignOut} />}
      />
      <VenueCards
        groups={data?.listVenue ?? []}
        activation={user}
        opens="TabAction"
        onRefresh={getListVenue}
      />
    </>
  );
}

/**
 * The supplier's id is part of the load address as well as the save address, and saveUrl takes no
 * argument.
 */
export function DeliveryGiftScreen({ route }: ScreenProps<VenueKeys>) {
  const { activationId, venueId, venueName } = route.params;
  const user = useUser();
  return (
    <GiftDelivery
      venueName={venueName}
      right={<StartButton icon="home" />}
      loadUrl={apiSupplierDeliveryGift('KVS', activationId, venueId, user.id)}
      saveUrl={() => apiSupplierActionDeliveryGift('KVS', activationId, venueId, user.id)}
    />
  );
}

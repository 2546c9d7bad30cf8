/*
 * Provides three customer screens that go from activations to venues to the gift stock of one
 * venue. The first two configure shared lists with an address and the route to open next, while
 * the last loads its own data and draws the table. The params of each route supply the ids for the
 * next address.
 */
import { BrandLogo } from '@/core/account/identity';
import {
  apiCustomerActivation,
  apiCustomerListVenue,
  apiCustomerReportTidoraGift,
} from '@/core/api/endpoints';
import { useLoad } from '@/core/api/useLoad';
import type { ActivationContext, ScreenProps, VenueKeys } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { BackButton, Header } from '@/core/ui/Header';
import { Text } from '@/core/ui/Text';

import { ActivationList } from '../activations/ActivationList';
import { GiftTable } from '../stock/GiftTable';
import { CustomerGiftStock } from '../stock/stockAnswers';
import { VenueList } from '../venues/VenueList';

/**
 * The address depends on the signed-in user's id. An activation type other than exactly `Orvel`
 * gets the Tidora logo.
 */
export function CustomerActivationScreen() {
  const user = useUser();
  return (
    <ActivationList
      url={apiCustomerActivation('KVS', user.id)}
      picture={<BrandLogo brand={user.activationType === 'Orvel' ? 'Orvel' : 'Tidora'} />}
      renderName={({ name }) => <Text variant="title">{name}</Text>}
      opens="Venue"
    />
  );
}

/**
 * The activation is used twice: its id selects the venues, and the whole of it goes to the list.
 */
export function CustomerVenueScreen({
  route: { params: activation },
}: ScreenProps<ActivationContext>) {
  return (
    <VenueList
      url={apiCustomerListVenue('KVS', activation.activationId)}
      activation={activation}
      back={<BackButton />}
      opens="TabAction"
    />
  );
}

/**
 * The table's refresh repeats the same load. `data` may still be undefined once loading ends, so
 * the groups are read with `?.` and may reach the table as undefined.
 */
export function TidoraGiftScreen({ route: { params: venue } }: ScreenProps<VenueKeys>) {
  const url = apiCustomerReportTidoraGift('KVS', venue.activationId, venue.venueId);
  const { data, loading, reload: getDataGifts } = useLoad({ url, answer: CustomerGiftStock });

  if (loading) return <BusyScreen />;
  return (
    <>
      <Header title={venue.venueName} />
      <GiftTable groups={data?.listItem} onRefresh={getDataGifts} />
    </>
  );
}

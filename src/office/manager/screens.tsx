/*
 * Holds the manager's pages, from the list of activations through the venues and the stock to the
 * gift delivery of one venue. Each page builds its address from the route or the session and
 * leaves the drawing to a shared component. The two stock pages load their own data and differ in
 * the answer they expect, while the lists and the delivery are handed an address.
 */
import { Initials } from '@/core/account/identity';
import {
  apiManagerActionDeliveryGift,
  apiManagerActivation,
  apiManagerDeliveryGift,
  apiManagerListVenue,
  apiManagerStockGiftInVenue,
  apiManagerStockGiftOfProject,
} from '@/core/api/endpoints';
import { useLoad } from '@/core/api/useLoad';
import type { ActivationContext, ScreenProps, VenueContext } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { ActivationButton, Header, StartButton } from '@/core/ui/Header';
import { Text } from '@/core/ui/Text';
import { colors } from '@/core/ui/theme';

import { ActivationList } from '../activations/ActivationList';
import { GiftDelivery } from '../delivery/GiftDelivery';
import { VenueStock, WarehouseStock } from '../stock/stockAnswers';
import { StockCards, VenueSummary } from '../stock/StockCards';
import { VenueList } from '../venues/VenueList';

/**
 * The role Admin gets the initials 'Ad' and any other role gets 'M'. In the same way an activation
 * that is not of type Orvel falls back to the primary colour.
 */
export function ManagerActivationScreen() {
  const user = useUser();
  return (
    <ActivationList
      url={apiManagerActivation('KVS', user.id)}
      picture={<Initials text={user.role === 'Admin' ? 'Ad' : 'M'} />}
      renderName={({ name, type }) => (
        <Text variant="title" color={type === 'Orvel' ? colors.orvel : colors.primary}>
          {name.toUpperCase()}
        </Text>
      )}
      opens="StockAndVenue"
    />
  );
}

/**
 * The activation is used twice: its id selects the venues to load, and the whole of it goes along
 * so that an opened venue still knows its activation.
 */
export function VenueScreen({ route: { params: activation } }: ScreenProps<ActivationContext>) {
  return (
    <VenueList
      url={apiManagerListVenue('KVS', activation.activationId)}
      activation={activation}
      back={<StartButton icon="chevron-left" />}
      opens="DetailVenue"
    />
  );
}

export function StockGiftOfProjectScreen({
  route: { params: activation },
}: ScreenProps<ActivationContext>) {
  const url = apiManagerStockGiftOfProject('KVS', activation.activationId);
  const { data, loading, reload: getDataGifts } = useLoad({ url, answer: WarehouseStock });

  // The header is absent too while loading is set. Afterwards data can still be undefined, so the
  // groups are read with optional chaining.
  if (loading) return <BusyScreen />;
  return (
    <>
      <Header title={activation.activationName} left={<StartButton icon="chevron-left" />} />
      <StockCards groups={data?.listItem} onRefresh={getDataGifts} />
    </>
  );
}

export function StockGiftOfVenueScreen({ route: { params: venue } }: ScreenProps<VenueContext>) {
  const url = apiManagerStockGiftInVenue('KVS', venue.activationId, venue.venueId);
  // VenueStock carries totals beside the groups, which is why the whole answer also goes to the
  // summary above the cards.
  const { data, loading, reload: getDataGifts } = useLoad({ url, answer: VenueStock });

  if (loading) return <BusyScreen />;
  return (
    <>
      <Header title={venue.venueName} left={<ActivationButton activation={venue} />} />
      <StockCards
        groups={data?.listItem}
        onRefresh={getDataGifts}
        above={<VenueSummary stock={data} />}
      />
    </>
  );
}

/**
 * A supplier id handed to saveUrl goes into the save address. With null or undefined the manager's
 * own id takes its place.
 */
export function DeliveryGiftScreen({ route: { params: venue } }: ScreenProps<VenueContext>) {
  const { activationId, venueId, venueName } = venue;
  const user = useUser();
  return (
    <GiftDelivery
      venueName={venueName}
      left={<ActivationButton activation={venue} />}
      loadUrl={apiManagerDeliveryGift('KVS', activationId, venueId)}
      saveUrl={(supplierId) =>
        apiManagerActionDeliveryGift('KVS', activationId, venueId, supplierId ?? user.id)
      }
    />
  );
}

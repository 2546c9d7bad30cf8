/*
 * Loads an activation's venues and shows them as cards below a search bar and a tile of totals.
 * Typing filters what has already been loaded, without a new request. The on-going venues form a
 * card of their own that is put in front after the search, so the search does not touch it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '@/core/api/useLoad';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { CalendarCard, Fact } from '@/core/ui/CalendarCard';
import { Field } from '@/core/ui/Field';
import { Header } from '@/core/ui/Header';
import { Icon } from '@/core/ui/Icon';
import { colors, space } from '@/core/ui/theme';
import { phoneToday } from '@/core/utils/dates';

import { VenueCards, type VenueTarget } from './VenueCards';
import { SEARCH, searchVenues, VenueListAnswer } from './venues';

/**
 * Without an answer the tile shows the phone's date and zeros. The empty object allows the
 * destructuring, and each default then replaces a field that is undefined.
 */
function SummaryTile({ answer }: { answer: VenueListAnswer | undefined }) {
  const {
    today = phoneToday(),
    totalGuest = '0',
    totalReceipt = '0',
    totalVenue = '0',
  } = answer ?? {};
  return (
    <CalendarCard date={today}>
      <Fact icon="users" meaning="Guests" text={totalGuest} color={colors.primary} />
      <Fact icon="money-check-alt" meaning="Receipts" text={totalReceipt} color={colors.primary} />
      <Fact icon="map-marked-alt" text={`Venues: ${totalVenue}`} color={colors.primary} />
    </CalendarCard>
  );
}

/**
 * The bar keeps no text of its own; VenueList owns it. The magnifier is laid over the field, so
 * the field's left padding keeps the text clear of it, and the icon lets touches through.
 */
function SearchBar({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.bar}>
      <Field
        role="searchbox"
        placeholder={SEARCH}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        returnKeyType="search"
        clearButtonMode="while-editing"
        style={styles.field}
      />
      <View style={styles.magnifier}>
        <Icon name="magnify" />
      </View>
    </View>
  );
}

type Props = VenueTarget & { url: string; back: ReactNode };

/** An activation's venues under a search bar and the activation's totals. */
export function VenueList({ url, back, activation, opens }: Props) {
  // A load shows every group again, while the text stays in the bar until its next change.
  const [search, setSearch] = useState({ text: '', applied: false });
  const {
    data,
    loading,
    reload: getListVenue,
  } = useLoad({
    url,
    answer: VenueListAnswer,
    // Only the flag is reset, and the functional update keeps whatever text is held by then. After
    // typing 'hàn' and reloading, the state is 'hàn' with applied false: the bar still reads 'hàn'
    // while all the groups are shown.
    onLoaded: () => setSearch((held) => ({ ...held, applied: false })),
  });

  // This return has to stay below the hooks, which must run on each render. The bar disappears
  // meanwhile, but its text survives because the state lives in this component.
  if (loading) return <BusyScreen />;

  // Both a missing answer and an empty list give a falsy length, and then there is no on-going
  // card. Otherwise the venues are wrapped as a group, so they are drawn like the others.
  const onGoing = data?.listVenueOnGoing.length
    ? [{ value: data.titleLastSevenDay, details: data.listVenueOnGoing }]
    : [];
  // A search that is not applied is passed on as an empty query, which returns the groups as they
  // came.
  const shown = searchVenues(data?.listVenue ?? [], search.applied ? search.text : '');

  return (
    <>
      <Header title={activation.activationName} left={back} />
      <SearchBar value={search.text} onChangeText={(text) => setSearch({ text, applied: true })} />
      <VenueCards
        groups={[...onGoing, ...shown]}
        activation={activation}
        opens={opens}
        above={<SummaryTile answer={data} />}
        onRefresh={getListVenue}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderBottomWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  field: { paddingLeft: 44 },
  magnifier: { position: 'absolute', left: space.xl, pointerEvents: 'none' },
});

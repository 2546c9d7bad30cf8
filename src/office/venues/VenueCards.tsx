/*
 * Draws groups of venues as cards and opens a venue when its row is pressed. The grouping yields a
 * flat run of title rows and venue rows, and each row paints its own slice of a card. The pressed
 * venue is joined with the activation's fields to form the parameters of the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivationContext } from '@/core/routes';
import { GroupedList } from '@/core/ui/List';
import { ListRow } from '@/core/ui/ListRow';
import { FormScrollView } from '@/core/ui/Page';
import { Text } from '@/core/ui/Text';
import { colors, radius, space } from '@/core/ui/theme';
import type { GroupRow } from '@/core/utils/groups';

import type { VenueGroups, VenueItem } from './venues';

/**
 * The caller states which screen a venue leads to, and that screen must accept the five parameters
 * that open sends.
 */
export type VenueTarget = { activation: ActivationContext; opens: 'DetailVenue' | 'TabAction' };

type Props = VenueTarget & { groups: VenueGroups; above?: ReactElement; onRefresh: () => void };

/** One card for each group. A card may hold thousands of venues, so it is drawn row by row. */
export function VenueCards({ groups, activation, opens, above, onRefresh }: Props) {
  const navigation = useNavigation();
  // Just these three fields are taken, because the activation handed in may be a larger object,
  // such as the supplier's session user.
  const { activationId, activationName, activationType } = activation;

  function open({ id: venueId, name: venueName }: VenueItem) {
    navigation.navigate(opens, {
      activationId,
      activationName,
      activationType,
      venueId,
      venueName,
    });
  }

  function renderItem({ item: row }: { item: GroupRow<VenueItem> }) {
    // A group with a title and two venues is drawn as a top slice, a plain slice and a foot slice,
    // which together look like one card. A title row marked as last gets both the top and the foot
    // style.
    return (
      <View style={[styles.slice, row.kind === 'title' && styles.top, row.last && styles.foot]}>
        {row.kind === 'title' ? (
          <Text role="heading" variant="title">
            {row.title}
          </Text>
        ) : (
          <ListRow onPress={() => open(row.item)}>
            <Text>{row.item.name}</Text>
          </ListRow>
        )}
      </View>
    );
  }

  return (
    <GroupedList
      groups={groups}
      renderItem={renderItem}
      ListHeaderComponent={above}
      // So that a search's last hits scroll clear of the keyboard.
      renderScrollComponent={FormScrollView}
      onRefresh={onRefresh}
    />
  );
}

/**
 * A slice has no top border, so neighbouring rows share a single line; the title's style puts the
 * border back for the card's upper edge.
 */
const styles = StyleSheet.create({
  slice: {
    marginHorizontal: space.md,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  top: {
    marginTop: space.md,
    padding: space.md,
    borderTopWidth: 1,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
  },
  foot: { borderBottomLeftRadius: radius.card, borderBottomRightRadius: radius.card },
});

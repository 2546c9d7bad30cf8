/*
 * Loads activations from the address it is given and lists them between a user card and a sign-out
 * button. The caller decides what differs between its uses: the picture, how a name is drawn and
 * which route a press opens. The answer's shape is checked on loading, and each item then becomes
 * a card whose press carries the activation on to the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { SystemHeading, UserCard } from '@/core/account/identity';
import { SignOutButton } from '@/core/account/signOut';
import { id, list, text, truth } from '@/core/api/shapes';
import { useLoad } from '@/core/api/useLoad';
import { useBottomSpace } from '@/core/ui/bottomSpace';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { Icon } from '@/core/ui/Icon';
import { Card, Row } from '@/core/ui/layout';
import { List } from '@/core/ui/List';
import { ListRow } from '@/core/ui/ListRow';
import { Text } from '@/core/ui/Text';
import { colors, space } from '@/core/ui/theme';
import { DASHED, formatDate } from '@/core/utils/dates';

/**
 * The dates stay plain text here and are formatted only when a row is drawn.
 */
const ActivationItem = v.object({
  id,
  name: text,
  type: text,
  status: truth,
  begin_date: text,
  end_date: text,
});

export type ActivationItem = v.InferOutput<typeof ActivationItem>;

const ActivationsAnswer = v.object({ listActivation: list(ActivationItem) });

/**
 * The same icon serves both states, so the colour and the words carry the difference. The gap is 0
 * in the style, and the space between icon and words is the one that starts each label.
 */
function Status({ onGoing }: { onGoing: boolean }) {
  const color = onGoing ? colors.success : colors.primary;
  return (
    <Row style={styles.status}>
      <Icon name="check-circle" size={18} color={color} />
      <Text variant="semibold" color={color}>
        {onGoing ? ' On going' : ' Done'}
      </Text>
    </Row>
  );
}

/**
 * Both routes in `opens` are given the same three params, so a further route must accept them too.
 */
type Props = {
  url: string;
  picture: ReactNode;
  renderName: (activation: ActivationItem) => ReactNode;
  opens: 'StockAndVenue' | 'Venue';
};

export function ActivationList({ url, picture, renderName, opens }: Props) {
  const navigation = useNavigation();
  // Added below the sign-out button on top of the padding that both fixed parts share.
  const bottomSpace = useBottomSpace();
  const { data, loading } = useLoad({ url, answer: ActivationsAnswer });

  // Renames the item's fields to the keys that the next route reads. Status and dates are shown
  // here but not passed on.
  function renderItem({ item }: { item: ActivationItem }) {
    const activation = {
      activationId: item.id,
      activationName: item.name,
      activationType: item.type,
    };
    return (
      <Card style={styles.activation}>
        <ListRow onPress={() => navigation.navigate(opens, activation)}>
          {renderName(item)}
          <Status onGoing={item.status} />
          <Text variant="small" color={colors.grey}>
            {formatDate(item.begin_date, DASHED)} to {formatDate(item.end_date, DASHED)}
          </Text>
        </ListRow>
      </Card>
    );
  }

  // Stands in place of the whole screen, so the user card and the sign-out button also wait for
  // the load.
  if (loading) return <BusyScreen />;
  return (
    <>
      <SystemHeading />
      <View style={styles.fixed}>
        <UserCard picture={picture} />
      </View>
      <List data={data?.listActivation} renderItem={renderItem} />
      <View style={[styles.fixed, { marginBottom: bottomSpace }]}>
        <SignOutButton />
      </View>
    </>
  );
}

/**
 * The card gives up its own padding, which leaves the spacing inside it to the pressable row.
 */
const styles = StyleSheet.create({
  fixed: { padding: space.md },
  activation: { padding: 0, marginHorizontal: space.md, marginBottom: space.md },
  status: { gap: 0, marginVertical: space.xs },
});

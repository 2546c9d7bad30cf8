/*
 * Draws the start screen that the check-in screens share: who is signed in, whatever card the
 * caller puts in between, and the past shifts grouped by date. The caller loads the answer and
 * passes it in, and nothing here sends a request. A press on a past shift opens the hub directly,
 * because that shift already has a check-in id. A press on one of today's shifts goes to the
 * caller's `onPress`, which decides how to check in.
 */
import { useNavigation } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BrandLogo,
  IdentityCard,
  Initials,
  SystemHeading,
  UserCard,
  type Brand,
} from '@/core/account/identity';
import { SignOutButton } from '@/core/account/signOut';
import type { ShiftContext } from '@/core/routes';
import { useTeam } from '@/core/session/AuthProvider';
import { Button } from '@/core/ui/Button';
import { Card, Row } from '@/core/ui/layout';
import { List } from '@/core/ui/List';
import { Text } from '@/core/ui/Text';
import { colors, space } from '@/core/ui/theme';
import { formatDate, isPhoneToday } from '@/core/utils/dates';
import { rebuildShiftName } from '@/core/utils/shifts';

import { venueOf, type CheckinListAnswer, type Shift } from './checkinAnswers';

type ShiftButtonsProps = { shifts: Shift[]; color?: string; onPress: (shift: Shift) => void };

/**
 * Two buttons stand on a line, as each cell takes half the width; a third shift starts the next
 * line.
 */
function ShiftButtons({ shifts, color, onPress }: ShiftButtonsProps) {
  // Without this an empty list would still leave an empty grid in the card.
  if (shifts.length === 0) return null;
  return (
    <View style={styles.grid}>
      {shifts.map((shift, index) => (
        <View key={index} style={styles.cell}>
          <View style={styles.shift}>
            <Button
              label={rebuildShiftName(shift.name)}
              color={color}
              onPress={() => onPress(shift)}
            />
            <Text variant="italic" color={colors.grey} align="center">
              {shift.working_hours}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Everything but `answer` passes straight to `ShiftButtons`. With no shifts the card still shows
 * the venue and the date, only without buttons.
 */
export function TodayCard({
  answer,
  ...buttons
}: ShiftButtonsProps & { answer: CheckinListAnswer }) {
  return (
    <Card title={answer.activation.venue_name}>
      <Row style={styles.todayLine}>
        <Text>{answer.today.date}</Text>
        <Text variant="bold">Check-in</Text>
      </Row>
      <ShiftButtons {...buttons} />
    </Card>
  );
}

/**
 * What differs between the callers' histories. `datePattern` affects only the date on the card,
 * not the one handed to the hub. `boldToday` goes by the phone's date, whereas the open shifts go
 * by the server's.
 */
type History = {
  datePattern: string;
  boldToday?: boolean;
  color?: string;
  /** What a shift hands to the hub in place of, or beside, the usual keys. */
  handOn?: (shift: Shift) => Partial<ShiftContext>;
};

/**
 * `answer` may be undefined, and then the history has no rows, but the user's card and the
 * sign-out button are still drawn.
 */
type Props = PropsWithChildren<{
  answer: CheckinListAnswer | undefined;
  brand: Brand;
  title: string | undefined;
  avatar: string;
  history: History;
  onRefresh: () => void;
}>;

/** A field worker's start screen. Its children stand between the user's card and the history. */
export function CheckinList({ answer, brand, title, avatar, history, onRefresh, children }: Props) {
  const navigation = useNavigation();
  const team = useTeam();

  function openShift(isoDate: string, shift: Shift) {
    // Rows exist only when there is an answer, so this mainly narrows the type for `venueOf`.
    if (!answer) return;
    // The order of the spreads matters: `handOn` comes last, so a `shiftName` from it replaces the
    // cut one. For "Ca 1 - a" the usual name is "Ca 1 ", and a caller can put the full text back.
    navigation.navigate('TabMainEmployee', {
      ...venueOf(answer),
      activationDetailId: shift.id,
      shiftName: rebuildShiftName(shift.name),
      shiftWorkingDate: formatDate(isoDate),
      ...history.handOn?.(shift),
    });
  }

  return (
    <>
      <SystemHeading />
      <List
        data={answer?.activationDetails}
        onRefresh={onRefresh}
        ListHeaderComponent={
          <View style={styles.section}>
            <IdentityCard
              picture={<BrandLogo brand={brand} />}
              title={title}
              subtitle={team.name}
            />
            <UserCard picture={<Initials text={avatar} />} />
            {children}
          </View>
        }
        renderItem={({ item: { value: isoDate, details } }) => (
          <View style={styles.section}>
            <Card>
              <Text
                variant={history.boldToday && isPhoneToday(formatDate(isoDate)) ? 'bold' : 'body'}
                align="right"
              >
                {formatDate(isoDate, history.datePattern)}
              </Text>
              <ShiftButtons
                shifts={details}
                color={history.color}
                onPress={(shift) => openShift(isoDate, shift)}
              />
            </Card>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.section}>
            <SignOutButton />
          </View>
        }
      />
    </>
  );
}

/**
 * A shift is 140 wide but at most 96% of its cell, so that neighbours do not touch on a narrow
 * phone.
 */
const styles = StyleSheet.create({
  section: { gap: space.md, paddingTop: space.md, paddingHorizontal: space.md },
  todayLine: { justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.md },
  cell: { width: '50%', alignItems: 'center' },
  shift: { width: 140, maxWidth: '96%', gap: space.xs },
});

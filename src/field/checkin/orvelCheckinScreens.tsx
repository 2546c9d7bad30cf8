/*
 * Lets a promoter or a supervisor check in straight from the list, without a position or pictures.
 * Both screens are one component with different colours and reload habits. `useCheckinList`
 * supplies the answer and the open shifts; a press on an open shift sends an empty post, and the
 * accepted answer's id opens the hub.
 */
import { useNavigation } from '@react-navigation/native';

import { apiEmployeeActionCheckIn } from '@/core/api/endpoints';
import { useSend } from '@/core/api/useSend';
import { useTeam, useUser } from '@/core/session/AuthProvider';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { colors } from '@/core/ui/theme';
import { DASHED } from '@/core/utils/dates';
import { isSet } from '@/core/utils/numbers';

import { CheckinAnswer, venueOf, type CheckinListAnswer, type Shift } from './checkinAnswers';
import { CheckinList, TodayCard } from './CheckinList';
import { useCheckinList } from './useCheckinList';

type Props = { avatar: string; openColor: string; historyColor: string; reloadOnReturn?: boolean };

function OrvelCheckinList({ avatar, openColor, historyColor, reloadOnReturn }: Props) {
  const navigation = useNavigation();
  const user = useUser();
  const team = useTeam();
  // The server expects "pg" from Orvel's supervisors too.
  const list = useCheckinList({ roleWord: 'pg', reloadOnReturn });
  const { answer, openShifts } = list;
  const { busy, send } = useSend();

  // Takes the loaded answer as an argument because the hook's `answer` may be undefined; the
  // caller has already checked it.
  function actionCheckin(loaded: CheckinListAnswer, shift: Shift) {
    const venue = venueOf(loaded);
    const { activationId, venueId } = venue;
    const { date } = loaded.today;
    void send({
      kind: 'emptyPost',
      url: apiEmployeeActionCheckIn('KVS', 'orvel', activationId, venueId, date, shift.id, user.id),
      answer: CheckinAnswer,
      // The shift name goes on uncut here, and the date is the one in the reply, not the `date`
      // that was sent.
      onAccepted: ({ activationDetailId, working_date }) =>
        navigation.navigate('TabMainEmployee', {
          ...venue,
          activationDetailId,
          shiftName: shift.name,
          shiftWorkingDate: working_date,
        }),
      onRefused: () => console.log('Can not CHECK IN'),
    });
  }

  // While a check-in is on its way the whole list gives way to the busy screen, so no second shift
  // can be pressed.
  if (list.loading || busy) return <BusyScreen />;
  // Today's card needs at least one open shift. If the team may not check in today, the card stays
  // but gets an empty list, so it shows venue and date without buttons.
  return (
    <CheckinList
      answer={answer}
      brand="Orvel"
      title={user.activationName}
      avatar={avatar}
      history={{ datePattern: DASHED, color: historyColor }}
      onRefresh={list.getDataCheckin}
    >
      {answer && openShifts.length > 0 && (
        <TodayCard
          answer={answer}
          shifts={isSet(team.can_check_in_today) ? openShifts : []}
          color={openColor}
          onPress={(shift) => actionCheckin(answer, shift)}
        />
      )}
    </CheckinList>
  );
}

/**
 * Without `reloadOnReturn` this list loads again only on a pull, not when the user comes back to
 * it.
 */
export function CheckinForSupScreen() {
  return <OrvelCheckinList avatar="SUP" openColor={colors.orvel} historyColor={colors.primary} />;
}

export function CheckinScreen() {
  return (
    <OrvelCheckinList
      avatar="PG"
      openColor={colors.primary}
      historyColor={colors.grey}
      reloadOnReturn
    />
  );
}

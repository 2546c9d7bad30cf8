/*
 * Provides two start screens on the same list: one for the supervisor and the admin in field, one
 * for the promoter. A supervisor's press on an open shift only leads to the detail screen, which
 * takes position and pictures and sends the check-in. The other two roles get the history alone.
 */
import { useNavigation } from '@react-navigation/native';

import { useUser } from '@/core/session/AuthProvider';
import { BusyScreen } from '@/core/ui/BusyScreen';
import { colors } from '@/core/ui/theme';
import { DASHED, SLASHED } from '@/core/utils/dates';
import { rebuildShiftName } from '@/core/utils/shifts';

import { venueOf, type CheckinListAnswer, type Shift } from './checkinAnswers';
import { CheckinList, TodayCard } from './CheckinList';
import { useCheckinList } from './useCheckinList';

/** Shared by the supervisor and the admin in field. Only the supervisor checks in. */
export function CheckinForSupTidoraScreen() {
  const navigation = useNavigation();
  const supervisor = useUser().role === 'SUP';
  // The admin also loads with the word "sup"; the role changes only the avatar and today's card.
  const { answer, openShifts, loading, getDataCheckin } = useCheckinList({ roleWord: 'sup' });

  // The date goes on exactly as the server wrote it, since the detail screen puts it into the
  // request's path. `listUserOfTeam` passes through that screen to the hub.
  function actionCheckin(loaded: CheckinListAnswer, shift: Shift) {
    navigation.navigate('CheckinDetail', {
      ...venueOf(loaded),
      workingDate: loaded.today.date,
      shiftId: shift.id,
      shiftName: rebuildShiftName(shift.name),
      listUserOfTeam: loaded.listUser,
    });
  }

  function onRefresh() {
    console.log('refresh back');
    // A pull loads again only while a shift of today is open.
    if (openShifts.length > 0) getDataCheckin();
  }

  if (loading) return <BusyScreen />;
  return (
    <CheckinList
      answer={answer}
      brand="Tidora"
      title={answer?.activation.activation_name}
      avatar={supervisor ? 'SUP' : 'Ad'}
      history={{
        datePattern: SLASHED,
        boldToday: true,
        // Puts the full shift name back in place of the cut one, and adds the team's users, which
        // the usual keys lack.
        handOn: ({ name }) => ({ shiftName: name, listUserOfTeam: answer?.listUser }),
      }}
      onRefresh={onRefresh}
    >
      {supervisor && answer && openShifts.length > 0 && (
        <TodayCard
          answer={answer}
          shifts={openShifts}
          color={colors.secondary}
          onPress={(shift) => actionCheckin(answer, shift)}
        />
      )}
    </CheckinList>
  );
}

/** A Tidora promoter only opens the shifts that her supervisor has checked in. */
export function CheckinForPgTidoraScreen() {
  const { activationName } = useUser();
  const list = useCheckinList({ roleWord: 'pg', reloadOnReturn: true });

  if (list.loading) return <BusyScreen />;
  // With no children there is no card for today, so open shifts are not offered here.
  return (
    <CheckinList
      answer={list.answer}
      brand="Tidora"
      title={activationName}
      avatar="PG"
      history={{ datePattern: DASHED, boldToday: true }}
      onRefresh={list.getDataCheckin}
    />
  );
}

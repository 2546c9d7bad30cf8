/*
 * Loads the check-in list for the signed-in user and derives today's open shifts from it. On
 * request it loads again whenever the screen regains focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { apiEmployeeCheckIn } from '@/core/api/endpoints';
import { useLoad } from '@/core/api/useLoad';
import { useTeam, useUser } from '@/core/session/AuthProvider';

import { CheckinListAnswer, rebuildTodayCheckIn } from './checkinAnswers';

type Options = { roleWord: 'pg' | 'sup'; reloadOnReturn?: boolean };

export function useCheckinList({ roleWord, reloadOnReturn = false }: Options) {
  const navigation = useNavigation();
  const user = useUser();
  const team = useTeam();
  const {
    data,
    loading,
    reload: getDataCheckin,
  } = useLoad({
    url: apiEmployeeCheckIn('KVS', 0, team.venueId, user.id, roleWord),
    answer: CheckinListAnswer,
  });

  useEffect(() => {
    if (!reloadOnReturn) return;
    // The first focus comes with the opening, which has a load of its own.
    let left = false;
    // `left` stays true after the first blur, so every later focus loads again. A changed
    // dependency subscribes afresh and resets it, so `getDataCheckin` should keep its identity
    // between drawings.
    const stopBlur = navigation.addListener('blur', () => (left = true));
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      console.log('refresh when go back');
      getDataCheckin();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, reloadOnReturn, getDataCheckin]);

  // Empty until data has arrived, so an empty list alone does not mean that all is checked in.
  const openShifts = data ? rebuildTodayCheckIn(data) : [];
  return { answer: data, openShifts, loading, getDataCheckin };
}

import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

export const ROLE_STACK = 'RoleStack';

type Navigation = NativeStackNavigationProp<ParamListBase, string, typeof ROLE_STACK>;

/**
 * Colours the clock for what lies under it, whenever that is shown. iOS asks the stack's screen
 * for this, so a `StatusBar` element would have no effect there.
 */
export function useStatusBar(statusBarStyle: 'light' | 'dark') {
  const navigation = useNavigation<Navigation>();
  useFocusEffect(
    useCallback(() => {
      navigation.getParent<Navigation | undefined>(ROLE_STACK)?.setOptions({ statusBarStyle });
    }, [navigation, statusBarStyle]),
  );
}

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';

import type { ScreenProps } from '../routes';
import { ROLE_STACK } from '../ui/useStatusBar';

export const STACK_OPTIONS: NativeStackNavigationOptions = {
  // Every screen draws its own heading.
  headerShown: false,
  statusBarStyle: 'dark',
  // From iOS 26 on, a swipe anywhere would go back and drop what is typed. The edge swipe stays.
  fullScreenGestureEnabled: false,
};

type Screen<Params> = (props: ScreenProps<Params>) => ReactNode;

/**
 * A second row, tapped while the first one's screen slides in, opens nothing: it replaces that
 * screen's parameters. Keeping the first ones keeps title, load and save to one venue or shift.
 */
function AsOpened<Params>({ screen: Content, params }: { screen: Screen<Params>; params: Params }) {
  const [opened] = useState(params);
  return <Content route={{ params: opened }} />;
}

/** A role's screens by their routes. The stack starts on the first. */
export function roleStack<Routes>(screens: { [Name in keyof Routes]: Screen<Routes[Name]> }) {
  const Stack = createNativeStackNavigator<Record<string, never>, typeof ROLE_STACK>();
  const routes = Object.entries<Screen<never>>(screens);

  return function RoleStack() {
    return (
      <Stack.Navigator id={ROLE_STACK} screenOptions={STACK_OPTIONS}>
        {routes.map(([name, screen]) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <AsOpened screen={screen} params={route.params} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    );
  };
}

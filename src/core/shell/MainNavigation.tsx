/*
 * Shows one of two root screens, depending on the session: the stack that pickStack finds for the
 * team and user, or the login screen. No screen navigates between the two. Signing in or out
 * changes the context, and the next render declares the other screen instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../account/LoginScreen';
import type { RootRoutes } from '../routes';
import { STACK_OPTIONS } from './roleStack';
import { pickStack } from './roleStacks';
import { useAuthorization } from '../session/AuthProvider';
import { navigationTheme } from '../ui/theme';
import { UiProvider } from '../ui/UiProvider';

const Root = createNativeStackNavigator<RootRoutes>();

/** Follows the session. A role that has no stack sees the login screen, and can sign in anew. */
export function MainNavigation() {
  const { team, user } = useAuthorization();
  // Without a user pickStack is not called. That is also the case while the stored session is
  // being read.
  const roleStack = user && pickStack(team, user);

  return (
    <UiProvider>
      <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
        <Root.Navigator screenOptions={STACK_OPTIONS}>
          {roleStack ? (
            <Root.Screen name="Main" component={roleStack} />
          ) : (
            <Root.Screen name="Login" component={LoginScreen} />
          )}
        </Root.Navigator>
      </NavigationContainer>
    </UiProvider>
  );
}

/** What a test does in the user's and the server's place. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PropsWithChildren, ReactNode } from 'react';
import { Alert } from 'react-native';

import type { ScreenProps } from '@/core/routes';
import type { Team, User } from '@/core/session/account';
import { AuthProvider, useAuthorization } from '@/core/session/AuthProvider';
import { setItem, setTeam, setUser } from '@/core/session/storedKeys';
import { UiProvider } from '@/core/ui/UiProvider';

import { CONTEXT, TEAM, USER } from './samples';
import { server, type Reply } from './server';

type Session = { user?: Partial<User>; team?: Partial<Team> | null };

export async function storeSession({ user, team }: Session) {
  await setItem('secret-token');
  await setTeam(team === null ? null : { ...TEAM, ...team });
  await setUser({ ...USER, ...user });
}

function WhenSignedIn({ children }: PropsWithChildren) {
  return useAuthorization().user && children;
}

export type AnyScreen = (props: ScreenProps<typeof CONTEXT>) => ReactNode;

const Stack = createNativeStackNavigator<{ Screen: typeof CONTEXT }>();

/** Opens one screen for a signed-in user, and answers its load if a reply is given. */
export async function open(
  Screen: AnyScreen,
  reply?: Reply,
  options: Session & { params?: Partial<typeof CONTEXT> } = {},
) {
  await storeSession(options);
  await render(
    <AuthProvider>
      <UiProvider>
        <WhenSignedIn>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="Screen"
                component={Screen}
                initialParams={{ ...CONTEXT, ...options.params }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </WhenSignedIn>
      </UiProvider>
    </AuthProvider>,
  );
  await wait();
  if (reply !== undefined) await answer(reply);
}

export async function wait(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Answers a request, by default the one that has waited longest. */
export async function answer(reply: Reply, request = server.waiting()[0]) {
  if (!request) throw new Error('No request is waiting');
  await act(async () => request.reply(reply));
  await wait();
}

function control(name: string | RegExp) {
  const [found] = screen.getAllByRole(/button|checkbox|radio|tab/, { name });
  if (!found) throw new Error(`No control is named ${name}`);
  return found;
}

export async function press(...names: (string | RegExp)[]) {
  for (const name of names) {
    await fireEvent.press(control(name));
    await wait();
  }
}

/** Two presses before the screen is drawn again, by default both on the same control. */
export async function doubleTap(first: string | RegExp, second = first) {
  const taps = [first, second].map((name) => control(name).props.onClick);
  await act(async () => taps.forEach((tap) => tap({ nativeEvent: {} })));
  await wait();
}

/** A press on `first`, and one on `second` while the screen that `first` opens is sliding over it. */
export async function slip(first: string | RegExp, second: string | RegExp) {
  const tap = control(second).props.onClick;
  await press(first);
  await act(async () => tap({ nativeEvent: {} }));
  await wait();
}

export async function fill(fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByLabelText(name), text);
  }
}

export function valueOf(name: string): unknown {
  return screen.getByLabelText(name).props.value;
}

export async function pull() {
  const [scroller] = screen.container.queryAll(({ props }) => Boolean(props.refreshControl));
  if (!scroller) throw new Error('Nothing here can be pulled');
  await act(async () => scroller.props.refreshControl.props.onRefresh());
  await wait();
}

/** Each alert so far as "title" or "title: message". */
export function alerts(): string[] {
  return jest
    .mocked(Alert.alert)
    .mock.calls.map(([title, message]) => (message ? `${title}: ${message}` : `${title}`));
}

/** Presses a button of an alert, by default the latest. */
export async function answerAlert(button: string, index = -1) {
  const found = jest
    .mocked(Alert.alert)
    .mock.calls.at(index)?.[2]
    ?.find(({ text }) => text === button);
  if (!found) throw new Error(`The alert has no button "${button}"`);
  await act(async () => found.onPress?.());
  await wait();
}

export function sees(...texts: (string | RegExp)[]) {
  for (const text of texts) screen.getAllByText(text);
}

export function seesNo(...texts: (string | RegExp)[]) {
  for (const text of texts) expect(screen.queryByText(text)).not.toBeOnTheScreen();
}

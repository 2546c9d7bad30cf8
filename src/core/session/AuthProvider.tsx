/*
 * Keeps the session in a reducer and hands it to the tree through a context, with signIn and
 * signOut beside it. At mount the stored token, team and user become the same kind of action that
 * a login or a sign-out dispatches, so both ways in build the state alike. A change reaches memory
 * first and the store afterwards, key by key. Until the first read ends the status is 'idle', with
 * no user.
 */
import { createContext, use, useEffect, useReducer, type PropsWithChildren } from 'react';

import { readTeam, readUser, type Team, type User } from './account';
import {
  getItem,
  getTeam,
  getUser,
  removeItem,
  removeTeam,
  removeUser,
  setItem,
  setTeam,
  setUser,
} from './storedKeys';

type AuthState =
  | { status: 'idle' | 'signOut'; authToken: null; team: null; user: null }
  | { status: 'signIn'; authToken: string; team: Team | null; user: User };

type AuthAction =
  { type: 'SIGN_IN'; token: string; team: unknown; user: unknown } | { type: 'SIGN_OUT' };

type Authorization = AuthState & {
  signIn: (token: string, team: unknown, user: unknown) => Promise<void>;
  signOut: () => Promise<void>;
};

const NOBODY = { authToken: null, team: null, user: null };

/**
 * The raw team and user pass through their readers here, so screens get clean text and ids. A team
 * with no keys, such as [], becomes null.
 */
function reduce(_previous: AuthState, action: AuthAction): AuthState {
  if (action.type === 'SIGN_OUT') return { status: 'signOut', ...NOBODY };
  const { token, team, user } = action;
  return { status: 'signIn', authToken: token, team: readTeam(team), user: readUser(user) };
}

async function initState(): Promise<AuthAction> {
  const token = await getItem();
  const team = await getTeam();
  const user = await getUser();
  // A missing team is no obstacle, as some roles have none, but a token without a user is no
  // session.
  return token === null || user === null
    ? { type: 'SIGN_OUT' }
    : { type: 'SIGN_IN', token, team, user };
}

/** The session in memory has already changed, and it stands whatever the store does. */
function ignoreStoreFailure() {}

const AuthContext = createContext<Authorization | null>(null);

export function AuthProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useReducer(reduce, { status: 'idle', ...NOBODY });

  useEffect(() => {
    // A failed read leaves the status at 'idle', which has no user either, so the login screen
    // stays.
    initState().then(dispatch, (error: unknown) => console.error(error));
  }, []);

  function signIn(token: string, team: unknown, user: unknown) {
    dispatch({ type: 'SIGN_IN', token, team, user });
    // The raw values are stored, not what the readers made of them. The user goes last: over an
    // empty store, a chain that breaks off leaves no user, and initState then takes the session
    // for signed out.
    return setItem(token)
      .then(() => setTeam(team))
      .then(() => setUser(user))
      .catch(ignoreStoreFailure);
  }

  function signOut() {
    dispatch({ type: 'SIGN_OUT' });
    // The token goes first, so a failure further on still leaves nothing that initState would
    // restore.
    return removeItem().then(removeTeam).then(removeUser).catch(ignoreStoreFailure);
  }

  return <AuthContext value={{ ...state, signIn, signOut }}>{children}</AuthContext>;
}

export function useAuthorization(): Authorization {
  const authorization = use(AuthContext);
  if (!authorization) throw new Error('useAuthorization needs an AuthProvider around it');
  return authorization;
}

/** For the screens of a role's stack, which exist only while someone is signed in. */
export function useUser(): User {
  const { user } = useAuthorization();
  if (!user) throw new Error('useUser was called outside a role stack');
  return user;
}

/** For the screens of a field stack, which is only picked for a user with a team. */
export function useTeam(): Team {
  const { team } = useAuthorization();
  if (!team) throw new Error('useTeam was called outside a field stack');
  return team;
}

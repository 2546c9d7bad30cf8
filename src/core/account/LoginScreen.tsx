/*
 * Takes an email and a password, posts them as a form, and on success passes the token, team and
 * user to signIn. On mount it stores the version and fills in the email remembered from the last
 * accepted login. An empty field raises an alert, while a refusal shows as a message line above
 * the button.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import logo from '@/imgs/logo.png';

import { buildUserName, LoginAnswer } from './login';
import { apiLogin } from '../api/endpoints';
import { useRequestAs } from '../api/useRequest';
import { showAlert } from '../platform/alert';
import { useAuthorization } from '../session/AuthProvider';
import { getCredential, setCredential, setVersion } from '../session/storedKeys';
import { settings } from '../settings';
import { Button } from '../ui/Button';
import { Field, type FieldHandle } from '../ui/Field';
import { MessageLine } from '../ui/MessageLine';
import { FormScrollView } from '../ui/Page';
import { Text } from '../ui/Text';
import { colors, space } from '../ui/theme';
import { toText } from '../utils/values';

const VERSION = '2-10';
const REFUSED = 'Please check your email id or password';

export function LoginScreen() {
  const { signIn } = useAuthorization();
  const request = useRequestAs(null);
  const { width } = useWindowDimensions();
  // Lets the email field's Next key move the focus to the password.
  const passwordField = useRef<FieldHandle>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');

  // Runs once, on mount. The credential is read only after the version is written, so a failed
  // write also skips the prefill; both errors end in the same catch.
  useEffect(() => {
    setVersion(VERSION)
      .then(getCredential)
      // A slow store must not overwrite what the user has begun to type.
      .then((credential) => setUsername((typed) => typed || toText(credential?.username)))
      .catch(console.error);
  }, []);

  async function handleSubmitPress() {
    // Clears an earlier refusal, so it does not stay on screen during a new try.
    setError('');
    // With both fields empty, only the email alert appears.
    if (!username) return showAlert('Please fill Email');
    if (!password) return showAlert('Please fill Password');

    const outcome = await request({
      kind: 'formPost',
      url: apiLogin('KVS'),
      fields: [
        ['email', username],
        ['password', password],
      ],
      answer: LoginAnswer,
    });
    // Only these two kinds are handled here; any other outcome leaves the form as it is.
    if (outcome.kind === 'accepted') {
      const { token, team, user } = outcome.data;
      // Stores the email without the password, for the next prefill. Signing in does not wait for
      // this write, and a failure is just logged.
      setCredential({ username }).catch(console.error);
      void signIn(token, team, user);
    } else if (outcome.kind === 'refused') {
      setError(REFUSED);
      console.log(REFUSED);
    }
  }

  return (
    <SafeAreaView style={styles.screen}>
      <FormScrollView contentContainerStyle={styles.form}>
        <Image
          source={logo}
          accessibilityLabel="Kavetra"
          contentFit="contain"
          style={[styles.logo, { width: width / 2 }]}
        />
        <Text role="heading" variant="heading" align="center" style={styles.caption}>
          Kavetra Sysytem
        </Text>
        <Field
          placeholder="Email"
          value={username}
          onChangeText={(next) => setUsername(buildUserName(username, next, settings.emailDomain))}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <Field
          ref={passwordField}
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          returnKeyType="next"
        />
        <MessageLine text={error && ` ${error} `} />
        <Button label="LOGIN" onPress={handleSubmitPress} />
      </FormScrollView>
    </SafeAreaView>
  );
}

/**
 * The form's flexGrow lets short content fill the height and be centred, while longer content
 * still scrolls. The logo gets its width inline, half the window's, and its height from the ratio:
 * a window 360 wide gives 180 by 101.25.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { flexGrow: 1, justifyContent: 'center', gap: space.md, padding: space.xl },
  logo: { alignSelf: 'center', aspectRatio: 16 / 9 },
  caption: { marginBottom: space.md },
});

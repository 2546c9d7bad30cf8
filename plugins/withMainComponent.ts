/*
 * Edits the generated Android MainActivity and iOS AppDelegate so that both start the component
 * whose name is passed in. The two mods are chained on one config, and each changes the file's
 * text through replaceOnce, which throws if its pattern is missing.
 */
import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

function replaceOnce(source: string, pattern: RegExp, replacement: string): string {
  if (!pattern.test(source)) {
    throw new Error(`The native template has changed: nothing in it matches ${pattern}`);
  }
  return source.replace(pattern, replacement);
}

/** Makes the generated native projects start the component `name` in place of Expo's "main". */
export const withMainComponent: ConfigPlugin<string> = (config, name) => {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(getMainComponentName\(\): String = )"\w+"/,
      `$1"${name}"`,
    );
    return mod;
  });

  return withAppDelegate(withAndroid, (mod) => {
    // The optional second group takes in an override left by an earlier run, so repeating this
    // still leaves one.
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(var reactNativeFactory: RCTReactNativeFactory\?\n)(.*reactNativeFactoryModuleName.*\n)?/,
      `$1  var reactNativeFactoryModuleName: String { "${name}" }\n`,
    );
    return mod;
  });
};

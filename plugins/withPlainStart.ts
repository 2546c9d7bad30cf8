import {
  AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  type ConfigPlugin,
} from 'expo/config-plugins';

const { Colors, Styles } = AndroidConfig;

const COLOR = 'appBackground';

/** The theme that Android starts the window in, and the one that the activity then sets. */
const THEMES = [{ name: 'Theme.App.SplashScreen' }, Styles.getAppThemeGroup()];

/** Makes Android start on a plain `background`, in place of the template's placeholder picture. */
export const withPlainStart: ConfigPlugin<string> = (config, background) => {
  const withColor = withAndroidColors(config, (mod) => {
    mod.modResults = Colors.assignColorValue(mod.modResults, { name: COLOR, value: background });
    return mod;
  });

  return withAndroidStyles(withColor, (mod) => {
    for (const parent of THEMES) {
      mod.modResults = Styles.assignStylesValue(mod.modResults, {
        add: true,
        parent,
        name: 'android:windowBackground',
        value: `@color/${COLOR}`,
      });
    }
    return mod;
  });
};

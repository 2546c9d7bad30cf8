import solidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { colors } from './theme';

// The ready-made set would ship three fonts, and we draw from one of them.
const FontAwesome5 = createIconSet(
  { users: 0xf0c0, 'money-check-alt': 0xf53d, 'map-marked-alt': 0xf5a0 },
  'FontAwesome5Free-Solid',
  solidFont,
);

type Glyph = { size: number; color: string; 'aria-hidden': true };

const OTHER_SETS = {
  add: (glyph: Glyph) => <MaterialIcons name="add" {...glyph} />,
  'photo-camera': (glyph: Glyph) => <MaterialIcons name="photo-camera" {...glyph} />,
  'photo-library': (glyph: Glyph) => <MaterialIcons name="photo-library" {...glyph} />,
  'fa-close': (glyph: Glyph) => <FontAwesome name="close" {...glyph} />,
  'fa-home': (glyph: Glyph) => <FontAwesome name="home" {...glyph} />,
  'location-arrow': (glyph: Glyph) => <FontAwesome name="location-arrow" {...glyph} />,
  users: (glyph: Glyph) => <FontAwesome5 name="users" {...glyph} />,
  'money-check-alt': (glyph: Glyph) => <FontAwesome5 name="money-check-alt" {...glyph} />,
  'map-marked-alt': (glyph: Glyph) => <FontAwesome5 name="map-marked-alt" {...glyph} />,
};

/** A name of the material-community set, or one of the few icons that we take from other sets. */
export type IconName = keyof typeof MaterialCommunityIcons.glyphMap | keyof typeof OTHER_SETS;

function isOfOtherSet(name: IconName): name is keyof typeof OTHER_SETS {
  return name in OTHER_SETS;
}

type Props = { name: IconName; size?: number; color?: string };

/** Always decoration: the control around an icon carries the name that a screen reader says. */
export function Icon({ name, size = 24, color = colors.grey }: Props) {
  const glyph: Glyph = { size, color, 'aria-hidden': true };
  return isOfOtherSet(name) ? (
    OTHER_SETS[name](glyph)
  ) : (
    <MaterialCommunityIcons name={name} {...glyph} />
  );
}

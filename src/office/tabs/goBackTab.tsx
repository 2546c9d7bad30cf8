/*
 * Provides a tab bar entry that acts as a way out: pressing it goes back in the surrounding stack
 * instead of selecting a page. The caller names a look, which settles the shape, the icon and its
 * colour.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FLOATING_BAR } from '@/core/ui/bottomSpace';
import { Icon } from '@/core/ui/Icon';
import { colors, radius } from '@/core/ui/theme';
import { Touchable } from '@/core/ui/Touchable';

const CIRCLE = 60;

/**
 * The circle's negative top margin lifts it by the bar's rise, and a radius of half its size, 30
 * of 60, makes it round. The block fills its slot instead.
 */
const styles = StyleSheet.create({
  slot: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    marginTop: -FLOATING_BAR.rise,
    borderRadius: CIRCLE / 2,
    boxShadow: `0 2px 6px ${colors.lightGrey}`,
  },
  manager: { borderWidth: 2, borderColor: colors.primary, backgroundColor: colors.white },
  orvel: { borderWidth: 3, borderColor: colors.white, backgroundColor: colors.orvelAccent },
  block: {
    flex: 1,
    borderTopLeftRadius: radius.bar - 1,
    borderBottomLeftRadius: radius.bar - 1,
    backgroundColor: colors.primary,
  },
});

/**
 * The keys of this table make up the Look type, so a new look needs only an entry here. Because of
 * 'as const' the icon names stay literal types.
 */
const LOOKS = {
  manager: { style: [styles.circle, styles.manager], icon: 'home', ink: colors.primary },
  orvel: { style: [styles.circle, styles.orvel], icon: 'home', ink: colors.white },
  tidora: { style: styles.block, icon: 'fa-home', ink: colors.white },
} as const;

type Look = keyof typeof LOOKS;

function GoBackButton({ look }: { look: Look }) {
  // The bar lies outside every tab, so this is the container's own place in the role's stack.
  const navigation = useNavigation();
  const { style, icon, ink } = LOOKS[look];
  return (
    <View style={styles.slot}>
      <Touchable
        aria-label="Home"
        onPress={() => navigation.goBack()}
        style={[styles.button, style]}
      >
        <Icon name={icon} size={30} color={ink} />
      </Touchable>
    </View>
  );
}

/**
 * The navigator requires a component for every tab. This one draws nothing, since the button never
 * selects it.
 */
function TempComponent() {
  return null;
}

/** A tab that is never shown: its button closes the container. */
export function goBackTab(look: Look) {
  // The custom button ignores the props that the tab bar hands it, its press handler among them,
  // and that is what keeps the tab from being selected.
  return {
    component: TempComponent,
    options: { tabBarButton: () => <GoBackButton look={look} /> },
  };
}

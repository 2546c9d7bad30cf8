/** What the start screens are made of: the heading, and the cards that say who is signed in. */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import smallLogo from '@/imgs/logo-sm.png';
import orvelLogo from '@/imgs/orvel-logo.png';
import tidoraLogo from '@/imgs/tidora-logo.png';

import { useAuthorization } from '../session/AuthProvider';
import { Card, Fill, Row } from '../ui/layout';
import { Text } from '../ui/Text';
import { colors, radius, space } from '../ui/theme';

/**
 * Shared by the brand tile and the initials, so either takes up the same room in a card.
 */
const PICTURE_SIZE = 56;

const BRANDS = {
  Orvel: { logo: orvelLogo, backgroundColor: colors.orvel },
  Tidora: { logo: tidoraLogo, backgroundColor: colors.tidoraTint },
};

/**
 * Derived from the keys of BRANDS, so a brand added there is accepted here without another edit.
 */
export type Brand = keyof typeof BRANDS;

/**
 * Adds the top inset to its own padding, so the white background runs up behind the status bar
 * while the logo and title stay below it.
 */
export function SystemHeading() {
  const { top } = useSafeAreaInsets();
  return (
    <Row style={[styles.heading, { paddingTop: top + space.md }]}>
      <Image
        source={smallLogo}
        accessibilityLabel="Logo"
        contentFit="contain"
        style={styles.logo}
      />
      <Text role="heading" variant="heading">
        Kavetra System
      </Text>
    </Row>
  );
}

/**
 * The logo fills the tile inside its padding, 56 - 2 × 3 = 50 on each side, and is scaled to fit
 * without cropping.
 */
export function BrandLogo({ brand }: { brand: Brand }) {
  const { logo, backgroundColor } = BRANDS[brand];
  return (
    <View style={[styles.brand, { backgroundColor }]}>
      <Image
        source={logo}
        accessibilityLabel={brand}
        contentFit="contain"
        style={styles.wordmark}
      />
    </View>
  );
}

/**
 * Shows the text as given, with nothing here to shorten it, so callers pass the letters
 * themselves. Without a color the circle is the primary one.
 */
export function Initials({ text, color }: { text: string; color?: string }) {
  return (
    <Avatar.Text
      label={text}
      size={PICTURE_SIZE}
      color={colors.white}
      labelStyle={styles.initials}
      style={{ backgroundColor: color ?? colors.primary }}
    />
  );
}

type CardProps = { picture: ReactNode; title?: string; subtitle?: string };

/**
 * The picture is any node, so the caller chooses between a logo and initials. A missing title or
 * subtitle leaves its line empty.
 */
export function IdentityCard({ picture, title, subtitle }: CardProps) {
  return (
    <Card style={styles.card}>
      {picture}
      <Fill>
        <Text variant="bold">{title}</Text>
        <Text variant="small" color={colors.grey}>
          {subtitle}
        </Text>
      </Fill>
    </Card>
  );
}

/**
 * Takes the name and email from the session, not from props. With no user signed in, the card
 * still renders, with the picture alone.
 */
export function UserCard({ picture }: { picture: ReactNode }) {
  const { user } = useAuthorization();
  return <IdentityCard picture={picture} title={user?.name} subtitle={user?.email} />;
}

/**
 * The heading's inline paddingTop takes precedence over the padding set here, which still applies
 * to the other three sides.
 */
const styles = StyleSheet.create({
  heading: {
    justifyContent: 'center',
    padding: space.md,
    borderBottomWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  logo: { width: 60, aspectRatio: 16 / 9 },
  card: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: PICTURE_SIZE, height: PICTURE_SIZE, padding: 3, borderRadius: radius.card },
  wordmark: { flex: 1 },
  initials: { fontSize: 18, fontWeight: '700' },
});

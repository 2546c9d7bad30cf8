/*
 * Shows a form's pictures with a remove button each, above the buttons that add more from the
 * camera or the library. The card keeps no state of its own: the list and the picker come from
 * usePictures, and each press calls back into it, which changes the list and draws the card again.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Card, Row } from '@/core/ui/layout';
import { colors, radius, space } from '@/core/ui/theme';
import { Locked } from '@/core/ui/Touchable';

import { RemoveButton } from '../RemoveButton';
import type { Pictures } from './usePictures';

/**
 * Only widths are given. The 0.75 aspect ratio in the styles sets the height, so 90 wide is 120
 * high and 150 wide is 200 high.
 */
const WIDTHS = { small: 90, large: 150 };

type Size = keyof typeof WIDTHS;

/**
 * "contain" shows the whole picture uncropped, with the background colour in any space left over.
 * The cache is off, so the picture is read from its address and no copy is kept.
 */
export function Thumbnail({ uri, label, size }: { uri: string; label: string; size: Size }) {
  return (
    <Image
      source={uri}
      accessible
      accessibilityLabel={label}
      contentFit="contain"
      cachePolicy="none"
      style={[styles.thumbnail, { width: WIDTHS[size] }]}
    />
  );
}

type SourcesProps = { busy: boolean; onCamera: () => void; onLibrary: () => void };

/**
 * One flag locks both buttons, since the picker runs a single source at a time and ignores a
 * second start.
 */
export function PictureSources(props: SourcesProps) {
  const look = { look: 'outlined', style: styles.source } as const;
  return (
    <Locked when={props.busy}>
      <Row>
        <Button {...look} label="Chụp hình" icon="photo-camera" onPress={props.onCamera} />
        <Button {...look} label="Thư viện" icon="photo-library" onPress={props.onLibrary} />
      </Row>
    </Locked>
  );
}

type Props = { title: string; pictures: Pictures; size?: Size };

/** Small thumbnails wrap in rows. Large ones stand one under another. */
export function PicturesCard({ title, pictures, size = 'small' }: Props) {
  // Labels count from 1 but removepic takes an index from 0, so "picture 2" removes uris[1]. The
  // address serves as the React key, which relies on no two pictures sharing one.
  const { uris, picker, removepic, handleCameraLaunch, openImagePicker } = pictures;
  return (
    <Card title={title}>
      {uris.length > 0 && (
        <View style={size === 'small' && styles.rows}>
          {uris.map((uri, index) => (
            <View key={uri} style={styles.picture}>
              <Thumbnail uri={uri} label={`Picture ${index + 1}`} size={size} />
              <RemoveButton what={`picture ${index + 1}`} onPress={() => removepic(index)} />
            </View>
          ))}
        </View>
      )}
      <PictureSources
        busy={picker.busy}
        onCamera={handleCameraLaunch}
        onLibrary={openImagePicker}
      />
    </Card>
  );
}

/**
 * The flex on "source" makes the two buttons share the row evenly.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.md },
  picture: { alignItems: 'center' },
  thumbnail: {
    alignSelf: 'center',
    aspectRatio: 0.75,
    borderRadius: radius.control,
    backgroundColor: colors.background,
  },
  source: { flex: 1 },
});

/** The thumbnail strip of a topic's or reply's images. */
import { Image, ScrollView, type ImageStyle, type StyleProp } from 'react-native';
import type { MediaItem } from '../../forums';
import { DebouncedTouchable } from '../../shell/components/DebouncedTouchable';

/**
 * A horizontal strip of the items' thumbnails; a press on one calls `onPress` with the item and
 * its index.
 */
export function renderMediaItems(
  items: readonly MediaItem[] | null | undefined,
  imageStyle: StyleProp<ImageStyle>,
  onPress: (item: MediaItem, index: number) => void,
) {
  const list = items ?? [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: 8, marginBottom: 8 }}
    >
      {list.map((item, index) => (
        <DebouncedTouchable
          key={item.thumb}
          onPress={() => onPress(item, index)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Image ${index + 1} of ${list.length}`}
        >
          <Image source={{ uri: item.thumb }} style={imageStyle} />
        </DebouncedTouchable>
      ))}
    </ScrollView>
  );
}

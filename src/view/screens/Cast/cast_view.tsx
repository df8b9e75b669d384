/*
 * Draws the cast as a horizontal list of cards, each with a photo, the member's name and the
 * character played. The cards are as high as the strip, and both take that height from one
 * exported constant.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { CastModel } from '../../../data/models/movie/cast_model';
import { CachedImage } from '../../../images/cached_image';
import { namedColors } from '../../../theme/named_colors';
import { AppText } from '../widget/app_text';

export const CAST_STRIP_HEIGHT = 250;
export const CAST_PHOTO_WIDTH = 120;
export const CAST_PHOTO_HEIGHT = 140;
const CARD_GAP = 10;

export type CastViewProps = {
  /** The members in display order. */
  readonly castMembers: readonly CastModel[];
};

/**
 * A strip of cast cards, 250 high across the width, scrolling sideways. A
 * card is made only once it scrolls into view; the cards take no touch.
 */
export function CastView({ castMembers }: CastViewProps) {
  // The smallest batch and window keep few cards mounted, and so few photos loading at once. The
  // index in the key keeps two members of the same name apart.
  return (
    <View style={styles.strip} role="group" accessibilityLabel="Cast">
      <FlatList
        horizontal
        data={castMembers}
        keyExtractor={(member, index) => `${index}:${member.name}`}
        renderItem={({ item }) => <CastCard member={item} />}
        ItemSeparatorComponent={Gap}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={1}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The list puts this between two cards only; the space before the first and after the last is the
 * content's padding of 16.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * One accessible element for the whole card: a screen reader speaks the label once instead of
 * stopping at each text.
 */
function CastCard({ member }: { readonly member: CastModel }) {
  return (
    <View style={styles.card} accessible role="group" accessibilityLabel={`${member.name} as ${member.character}`}>
      <CachedImage uri={member.image} fit="cover" style={styles.photo} />
      <AppText size={14}>{member.name}</AppText>
      <AppText size={12}>{member.character}</AppText>
    </View>
  );
}

/**
 * With 12 of padding above and below, a card has 226 inside; the photo takes 140 and leaves 86 for
 * the two texts and the space between them.
 */
const styles = StyleSheet.create({
  strip: { height: CAST_STRIP_HEIGHT, alignSelf: 'stretch' },
  content: { paddingHorizontal: 16 },
  gap: { width: CARD_GAP },
  card: {
    height: CAST_STRIP_HEIGHT,
    borderRadius: 18,
    backgroundColor: namedColors.whiteCard,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  photo: { width: CAST_PHOTO_WIDTH, height: CAST_PHOTO_HEIGHT, borderRadius: 16 },
});

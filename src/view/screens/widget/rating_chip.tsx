import { decimalText } from '../../../format/number_text';
import { spokenRating } from '../../../format/spoken_rating';
import { namedColors } from '../../../theme/named_colors';
import { InfoChip } from './info_chip';

export type RatingChipProps = {
  /** The title's `vote_average`. */
  readonly voteAverage: number;
  /** The chip's fill. */
  readonly color: string;
};

/** A title's rating as a slide and the details screen show it: an amber star and "9.5", read as "Rating 9.5". */
export function RatingChip({ voteAverage, color }: RatingChipProps) {
  const rating = decimalText(voteAverage);
  return (
    <InfoChip
      color={color}
      icon={{ face: 'material', name: 'star', size: 18, color: namedColors.amber }}
      text={rating}
      accessibilityLabel={spokenRating(rating)}
    />
  );
}

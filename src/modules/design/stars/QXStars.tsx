import { minus, times } from 'number-precision';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import greyStar from './star-grey.svg';
import redStar from './star-red.svg';
import yellowStar from './star-yellow.svg';

export enum EStarType {
  yellow = 'yellow',
  red = 'red',
}

const PICTURES: Partial<Record<string, string>> = {
  [EStarType.yellow]: yellowStar,
  [EStarType.red]: redStar,
};

export interface QXStarsProps {
  /** The rating shown; a fraction fills one star in part. */
  value?: number;
  /** Number of stars; 0 gives 5 as well. */
  total?: number;
  /** Side of a star, dp. */
  size?: number;
  /** Space between neighbouring stars, dp. */
  gap?: number;
  /** The colour of the filled stars, or one colour per whole rating (the first for rating 1). */
  type?: EStarType | readonly EStarType[];
  /** A star was tapped, numbered from 1. */
  onChange?: (star: number) => void;
}

/** Percent of star k (from 1) that is filled for a rating. */
function fillOf(k: number, whole: number, percent: number): number {
  if (k <= whole) return 100;
  if (k === whole + 1 && percent > 0) return percent;
  return 0;
}

function colourOf(type: EStarType | readonly EStarType[], whole: number): string | undefined {
  if (typeof type === 'string') return type;
  return type[Math.min(Math.max(whole - 1, 0), type.length - 1)];
}

interface StarProps {
  size: number;
  /** Percent, from the left. */
  fill: number;
  colour?: string;
  picture?: string;
}

/** A grey star with the coloured one over it, cut to the fill: a part-filled star shows the left of a whole one. */
function Star({ size, fill, colour, picture }: StarProps) {
  const side = { width: size, height: size };
  return (
    <View style={side}>
      <Image source={{ uri: greyStar }} style={side} />
      {fill > 0 && (
        <View style={[styles.fill, { width: `${fill}%` }]} testID={`star-fill-${colour}`}>
          <Image source={{ uri: picture }} style={side} />
        </View>
      )}
    </View>
  );
}

/** A line of stars showing a rating; tapping one reports its number, the caller keeps the rating. */
export const QXStars = /* @__PURE__ */ memo(function QXStars({
  value,
  total,
  size = 20,
  gap = 10,
  type = EStarType.yellow,
  onChange,
}: QXStarsProps) {
  const count = total || 5;
  const rating = value || 0;
  const whole = Math.floor(rating);
  // Decimal-safe, so that 3.05 fills 5 % and not 4.999…
  const percent = times(minus(rating, whole), 100);
  const colour = colourOf(type, whole);
  const filledPicture = colour === undefined ? undefined : PICTURES[colour];
  return (
    <View
      style={[styles.line, { marginHorizontal: -gap / 2 }]}
      accessibilityRole={onChange ? undefined : 'image'}
      accessibilityLabel={onChange ? undefined : `${rating}/${count}`}
    >
      {Array.from({ length: count }, (_, position) => {
        const k = position + 1;
        const place = { paddingHorizontal: gap / 2 };
        const star = (
          <Star
            size={size}
            fill={filledPicture ? fillOf(k, whole, percent) : 0}
            colour={colour}
            picture={filledPicture}
          />
        );
        // A new number of stars makes every star anew.
        const key = `${count}-${k}`;
        if (!onChange) {
          return (
            <View key={key} style={place} testID="star">
              {star}
            </View>
          );
        }
        return (
          <Pressable
            key={key}
            style={place}
            onPress={() => onChange(k)}
            accessibilityRole="button"
            accessibilityLabel={`${k}星`}
            testID="star"
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = /* @__PURE__ */ createDpStyles({
  line: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, height: '100%', overflow: 'hidden' },
});

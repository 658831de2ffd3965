/*
 * Draws the farm card at once from an empty state, then fills it in as two independent requests
 * answer. `weatherOf` turns the weather answer into just those parts of the state that the answer
 * holds, and `fill` merges them in. The props are untyped page data and pass through the `read…`
 * helpers before use. The first picture then decides whether the card can be pressed at all.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FarmWeather } from '@/app/operations/farmVP';
import { api } from '@/app/request';
import { BgImage } from '@/components/page-frames';
import { styleVar } from '@/modules/design/style-var';
import { readImageLinks, readRecord, readSize, readText } from '@/modules/module-library';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { navByLink } from '../navByLink';
import farmBackground from './images/farm-background.svg';
import farmSmall from './images/farm-small.svg';
import locationPin from './images/location-pin.svg';
import { getWeatherImage } from './weather';

export interface FarmModuleProps {
  /** The left column's pictures; the first one's link is the card's. */
  data?: unknown;
  /** {borderRadius, imageMargin} of each picture. */
  contentStyle?: unknown;
  /** Only its `pagePadding` is read. */
  componentStyle?: unknown;
}

const INK = '#023B48';
const PICTURE_HEIGHT = 106;
const DESIGN_WIDTH = 375;

/**
 * One object filled from two sides: `count` comes from the order request, the other four fields
 * from the weather request.
 */
interface FarmState {
  count: number;
  location: string;
  /**
   * Without its unit; the ℃ is added when the line is drawn.
   */
  temperature: string;
  weather: string;
  /**
   * The address of an image, not the weather key it was chosen by.
   */
  picture: string;
}

/**
 * A part that the answer lacks is left out of the result altogether, as spreading null adds no
 * keys. Were it present as undefined, the merge in `fill` would overwrite what the card holds. An
 * answer of only `conditionDay: 'snowy'` thus gives just `picture`, and the place and temperature
 * stay as they were.
 */
function weatherOf(answer: FarmWeather | null | undefined): Partial<FarmState> {
  const { city, condition, conditionDay } = readRecord(answer);
  const place = readRecord(city);
  const now = readRecord(condition);
  return {
    ...(city === undefined || city === null
      ? null
      : { location: [place.pname, place.secondaryname, place.name].map(readText).join('·') }),
    ...(condition === undefined || condition === null
      ? null
      : { temperature: readText(now.temp), weather: readText(now.condition) }),
    ...(conditionDay === undefined || conditionDay === null
      ? null
      : { picture: getWeatherImage(conditionDay) }),
  };
}

/**
 * The farm's invitation card: its pictures on the left, and on the right the programme, today's
 * weather where the farm is and how many take part, asked for once when the card mounts. The
 * whole card follows its first picture's link.
 */
export const FarmModule = memo(function FarmModule({ data, contentStyle, componentStyle }: FarmModuleProps) {
  // What the card shows until answers come: nobody taking part, a weather line of bare signs, and
  // the overcast picture, which `getWeatherImage` gives for anything but a known key.
  const [farm, setFarm] = useState<FarmState>({
    count: 0,
    location: '',
    temperature: '',
    weather: '',
    picture: getWeatherImage(undefined),
  });

  // The empty dependency list ties the requests to mounting: new props redraw the card but do not
  // ask again.
  useEffect(() => {
    // Belongs to this run of the effect. The clean-up clears it, so an answer arriving after the
    // card has gone sets no state.
    let mounted = true;
    // The answers may come in either order, so each is merged into the state held at that moment;
    // merging into the `farm` of the first drawing would lose the other answer's part.
    const fill = (part: Partial<FarmState>) => {
      if (mounted) setFarm((held) => ({ ...held, ...part }));
    };
    // A failed request has been told by the stack; its part stays as it was.
    api['/wechat/farmVP/queryVPOrderNum_get']().then(
      (answer) => answer && fill({ count: readSize(answer.data) }),
      () => {},
    );
    // Asked beside the count and not after it, so a failure of one leaves the other to fill its
    // part. The empty second handler keeps a failure from becoming an unhandled rejection.
    api['/wechat/farmVP/queryVPWeather_get']().then(
      (answer) => answer && fill(weatherOf(answer.data)),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  const pictures = readImageLinks(data);
  const { borderRadius, imageMargin } = readRecord(contentStyle);
  const pagePadding = readSize(readRecord(componentStyle).pagePadding);
  // The width is reckoned from the whole design, not from the column: a padding of 15 gives 375 -
  // 30 = 345. The left column is narrower than that, and `maxWidth: '100%'` in `styles.picture`
  // holds the picture to it.
  const pictureStyle = {
    width: DESIGN_WIDTH - 2 * pagePadding,
    borderRadius: readSize(borderRadius),
    marginBottom: readSize(imageMargin),
  };
  // Undefined when the list is empty; the same emptiness puts the built-in picture in the left
  // column.
  const first = pictures[0];

  // Built once and then wrapped, so that the pressable and the plain card have the same content.
  const card = (
    <BgImage url={farmBackground} imageHeight={205} resizeMode="stretch" style={styles.card}>
      <View style={styles.columns}>
        <View style={styles.left}>
          {pictures.length > 0 ? (
            pictures.map((picture) => (
              <Image
                key={picture.key}
                source={{ uri: picture.url }}
                style={[styles.picture, pictureStyle]}
                testID="farm-picture"
              />
            ))
          ) : (
            <Image source={{ uri: farmSmall }} style={[styles.picture, styles.builtIn]} />
          )}
        </View>
        <View style={styles.right}>
          <Text style={styles.title}>Tavi农场</Text>
          <Text style={styles.slogan}>自然耕种 当季蔬菜 实时跟踪</Text>
          <View style={styles.line}>
            <Text style={styles.weather} testID="farm-weather">
              {`${farm.temperature}℃｜${farm.weather}`}
            </Text>
            <Image
              source={{ uri: farm.picture }}
              style={styles.weatherPicture}
              testID="farm-weather-picture"
            />
          </View>
          <View style={styles.line}>
            <Image source={{ uri: locationPin }} style={styles.pin} />
            <Text style={styles.location} testID="farm-location">
              {farm.location}
            </Text>
          </View>
          <View style={styles.footer}>
            <Text style={styles.count} testID="farm-count">{`已有${farm.count}人参与`}</Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>立即参加</Text>
            </View>
          </View>
        </View>
      </View>
    </BgImage>
  );

  // With no pictures there is no link to follow: the card is no button then.
  return first ? (
    <Pressable
      onPress={() => void navByLink(first.link.type, first.link.content)}
      // Named by the card's own texts.
      accessibilityRole="button"
      testID="farm-module"
    >
      {card}
    </Pressable>
  ) : (
    <View testID="farm-module">{card}</View>
  );
});

/**
 * The two columns share the width 3 to 4. The minimum height of 205 equals the background's
 * `imageHeight`, so a card with little content still shows it in full, while more pictures can
 * make the card grow. `builtIn` sets the width that configured pictures get from `pictureStyle`.
 */
const styles = createStyles({
  card: { minHeight: 205 },
  columns: { flexDirection: 'row', minHeight: 205 },
  left: { flex: 3, paddingLeft: 27, alignItems: 'center', justifyContent: 'center' },
  picture: { height: PICTURE_HEIGHT, maxWidth: '100%' },
  builtIn: { width: 140, borderRadius: 5 },
  right: { flex: 4, paddingLeft: 14, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontSize: 16, fontWeight: '600', color: INK },
  slogan: { fontSize: 12, color: INK, marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  weather: { fontSize: 16, fontWeight: '600', color: INK },
  weatherPicture: { width: 20, height: 20, marginLeft: 4 },
  pin: { width: 8, height: 11, marginRight: 4 },
  location: { fontSize: 12, color: INK },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  count: { fontSize: 12, color: INK, opacity: 0.59 },
  pill: {
    width: 79,
    height: 32,
    borderRadius: 16,
    backgroundColor: INK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: styleVar.gray1 },
});

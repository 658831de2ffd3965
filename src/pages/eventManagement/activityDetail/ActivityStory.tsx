import { Text, View } from 'react-native';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { pictureList } from '@/components/goodsReviews/followUp';
import { FitWidthImage } from '@/modules/base-kit/components/FitWidthImage';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** Pictures one under another, each the full width at its own height; blank addresses are passed over. */
export const fullWidthPictures = (urls: readonly string[] = []) =>
  urls
    .filter((url) => url.trim() !== '')
    // biome-ignore lint/suspicious/noArrayIndexKey: a picture may repeat; they keep their order
    .map((url, at) => <FitWidthImage key={`${at}${url}`} src={url} testID={`picture ${url}`} />);

/** An activity's own text in a white box, when it has one, and its pictures. */
export function ActivityStory({ activity }: { activity: ProvideActivity }) {
  return (
    <>
      {activity.content ? (
        <View style={styles.box}>
          <Text style={styles.content}>{activity.content}</Text>
        </View>
      ) : null}
      <View style={styles.pictures}>{fullWidthPictures(pictureList(activity.activityPicture))}</View>
    </>
  );
}

const styles = createStyles({
  box: {
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 15,
    borderRadius: 10,
    backgroundColor: styleVar.gray1,
  },
  content: { fontSize: 14, lineHeight: 22, color: styleVar.gray7 },
  pictures: { marginBottom: 12 },
});

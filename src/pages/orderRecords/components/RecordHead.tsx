import { Text, View } from 'react-native';
import { appColor } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ImageBackground } from '@/platform/picture';
import head from './images/head.svg';

/** The head of an after-sale detail over its picture: the labels, then the apply time when given. */
export function RecordHead({ labels, applied }: { labels: string[]; applied?: string }) {
  return (
    <ImageBackground source={{ uri: head }} resizeMode="stretch" style={styles.head}>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the labels are fixed places (kind, status), either may be empty
          <Text key={index} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
      {applied !== undefined && <Text style={styles.time}>{`申请时间：${applied}`}</Text>}
    </ImageBackground>
  );
}

const styles = createStyles({
  head: { height: 86, justifyContent: 'center', paddingHorizontal: 20 },
  labels: { flexDirection: 'row', gap: 10 },
  label: { fontSize: 18, lineHeight: 18, fontWeight: '700', color: appColor.headBrown },
  time: { marginTop: 8, fontSize: 12, color: appColor.headTan },
});

/*
 * Draws the card with an activity's facts, one line with icon and label for each. `placeOf` and
 * `receiverOf` join address parts into one text, and `InfoLine` lays the texts out. The card
 * decides from `publisher` and the activity's state whether the share button and the receiver
 * lines appear, and leaves the sharing itself to the caller.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EProvideActivityState } from '@/app/enums';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { plainDecimal } from '@/modules/base-kit/utils';
import { EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { slashed } from '../components/ActivityListCard';

/** The place of an activity: province, city, then district and address when there are any. */
export const placeOf = ({ province, city, district, address }: ProvideActivity) =>
  [province, city, district, address].filter(Boolean).join('');

/**
 * Adds the full-width colon itself, so labels are passed without one. The label is nested in the
 * text, so a long address wraps as one paragraph with it.
 */
function InfoLine({ icon, label, text }: { icon: EIconFontValue; label: string; text: string }) {
  return (
    <View style={styles.line}>
      <QXIconFont value={icon} size={14} color={styleVar.gray5} />
      <Text style={styles.text}>
        <Text style={styles.label}>{label}：</Text>
        {text}
      </Text>
    </View>
  );
}

/** The receiver of the activity's goods: name and phone, then the address without separators. */
const receiverOf = (activity: ProvideActivity) => ({
  who: `${activity.receiveUserName ?? ''} ${activity.receiveUserMobile ?? ''}`,
  where: [activity.receiveProvince, activity.receiveCity, activity.receiveDistrict, activity.receiveAddress]
    .map((part) => part ?? '')
    .join(''),
});

/**
 * The activity's name, times, place and number of people, with its share button; its publisher
 * also sees the receiver of the goods, and the share only while the activity runs or has ended.
 */
export const ActivityInfoCard = memo(function ActivityInfoCard({
  activity,
  onShare,
  publisher = false,
}: {
  activity: ProvideActivity;
  /**
   * Needs a stable identity: a new function on each render would defeat the `memo` around the
   * card.
   */
  onShare: () => void;
  /**
   * Off by default, so the receiver's name, phone and address are shown only where the caller asks
   * for them.
   */
  publisher?: boolean;
}) {
  // For anyone but the publisher the first test settles it and the state is not looked at. A
  // publisher whose activity is under review or rejected gets no share button.
  const shares =
    !publisher ||
    activity.activityState === EProvideActivityState.Running ||
    activity.activityState === EProvideActivityState.Ended;
  // This is an object even when each of its parts is blank, so a publisher sees both receiver
  // lines in any case.
  const receiver = publisher ? receiverOf(activity) : undefined;
  // Without a start time the line says that the activity starts once it passes the review. An
  // absent number of people leaves its line with the label alone, while 0 is still printed as a
  // number.
  return (
    <View style={styles.card} testID="activity-info">
      <Text style={styles.name}>{activity.activityName}</Text>
      <InfoLine
        icon={EIconFontValue.Calendar}
        label="开始时间"
        text={activity.startTime ? slashed(activity.startTime) : '系统审核通过即活动开始'}
      />
      <InfoLine icon={EIconFontValue.Calendar} label="结束时间" text={slashed(activity.endTime)} />
      <InfoLine icon={EIconFontValue.Location} label="地址" text={placeOf(activity)} />
      <InfoLine
        icon={EIconFontValue.Mine}
        label="人数"
        text={activity.templeNum === undefined ? '' : `${plainDecimal(activity.templeNum)} 人`}
      />
      {shares ? (
        <Pressable style={styles.share} onPress={onShare} accessibilityRole="button">
          <QXIconFont value={EIconFontValue.Share} size={14} color={styleVar.primaryColor} />
          <Text style={styles.shareText}>分享互助</Text>
        </Pressable>
      ) : null}
      {receiver ? (
        <>
          <InfoLine icon={EIconFontValue.Mine} label="活动商品收货人" text={receiver.who} />
          <InfoLine icon={EIconFontValue.Location} label="活动商品收货地址" text={receiver.where} />
        </>
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` gives the text the width left beside the icon, and `flex-start` keeps the icon at the
 * first line when the text wraps.
 */
const styles = createStyles({
  card: { margin: 12, padding: 15, borderRadius: 10, backgroundColor: styleVar.gray1 },
  name: { fontSize: 17, fontWeight: 'bold', color: styleVar.gray7, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  text: { flex: 1, marginLeft: 6, fontSize: 13, lineHeight: 18, color: styleVar.gray7 },
  label: { color: styleVar.gray5 },
  share: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: styleVar.primaryColor,
  },
  shareText: { marginLeft: 4, fontSize: 13, color: styleVar.primaryColor },
});

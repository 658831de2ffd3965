import { Pressable, Text, View } from 'react-native';
import { api } from '@/app/request/api';
import { getStorageToken } from '@/app/request/getStorageToken';
import type { UserInfo } from '@/app/store';
import { getBuyerGradeName, getUserNickName } from '@/app/utils/userNames';
import { useResource } from '@/modules/base-kit/hooks/useResource';
import { isRecord, settle } from '@/modules/base-kit/request';
import { EQXAvatarShape, QXAvatar, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image, ImageBackground } from '@/platform/picture';
import pillGold from './images/pill-gold.svg';
import pillRed from './images/pill-red.svg';
import signinIcon from './images/signin.svg';

export interface PersonalPanelProps {
  data: UserInfo;
  /**
   * Chooses what is drawn. Whether the request is sent depends on the stored token instead.
   */
  signedIn: boolean;
  /**
   * Called for a tap on picture or name in both states; signed out the button announces that it
   * leads to login, so the caller has to tell the two apart.
   */
  handleInfo(): void;
  /**
   * This is the daily sign-in, not the login. It is called on a tap even when the pill already
   * reads 已签到.
   */
  handleSignIn(): void;
}

/**
 * The member's head: picture, name, daily sign-in pill and, signed in, grade and number. Whether
 * the member has signed in today is asked on every show; signed out there is nobody to ask about.
 */
export function PersonalPanel({ data, signedIn, handleInfo, handleSignIn }: PersonalPanelProps) {
  // A refused request (the stack has said so), or none, leaves the pill as it was.
  const detail = useResource({
    when: 'show',
    initial: undefined as unknown,
    load: async () =>
      (await getStorageToken()) ? settle(api['/wechat/mall/signin/detail_GET']({})) : undefined,
  }).value;
  const signedToday = isRecord(detail) && Boolean(detail.status);
  const name = signedIn ? getUserNickName(data.nickName, data.memberNo) : '未登录';
  const grade = getBuyerGradeName(data.buyerStatus, data.buyerGradeName);
  const memberNo = `ID：${data.memberNo ?? ''}`;
  const pill = signedToday ? '已签到' : '签到';
  return (
    <View style={styles.head} testID="personal-panel">
      <Pressable
        style={styles.member}
        onPress={handleInfo}
        accessibilityRole="button"
        // Signed in, its texts name it; signed out it says where it leads.
        accessibilityLabel={signedIn ? undefined : `${name}，去登录`}
      >
        <QXAvatar shape={EQXAvatarShape.circle} size={54} src={data.headImg ?? ''} />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {signedIn && (
            <View style={styles.second} testID="personal-grade">
              <ImageBackground source={{ uri: pillGold }} resizeMode="stretch" style={styles.grade}>
                <Text style={styles.grade_text}>{grade}</Text>
              </ImageBackground>
              <Text style={styles.number}>{memberNo}</Text>
            </View>
          )}
        </View>
      </Pressable>
      <Pressable
        onPress={handleSignIn}
        accessibilityRole="button"
        accessibilityLabel={pill}
        style={styles.pill_box}
      >
        <ImageBackground source={{ uri: pillRed }} resizeMode="stretch" style={styles.pill}>
          <Image source={{ uri: signinIcon }} style={styles.pill_icon} />
          <Text style={styles.pill_text}>{pill}</Text>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  // Takes the row's free width, so that the pill stays at the right end while the name loads.
  member: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  lines: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 18, fontWeight: '600', color: styleVar.fontColor },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grade: { borderRadius: 10, overflow: 'hidden', paddingHorizontal: 8, height: 20, justifyContent: 'center' },
  grade_text: { fontSize: 11, color: '#5b4a36' },
  number: { fontSize: 12, color: styleVar.fontColorSecondary, marginLeft: 8 },
  pill_box: { marginLeft: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 11,
    overflow: 'hidden',
    height: 22,
    paddingHorizontal: 8,
  },
  pill_icon: { width: 12, height: 12, marginRight: 3 },
  pill_text: { fontSize: 12, color: styleVar.gray1 },
});

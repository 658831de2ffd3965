/*
 * Warns what closing the account means and offers the closing in a bar below a fixed picture and
 * text. The body takes no values from the set-up; `confirmClose` from `useSignOut` goes to the
 * bar's button. That button just opens a question, and confirming it sends the request.
 */
import { Text, View } from 'react-native';
import { APP_NAME } from '@/app/config';
import { definePage } from '@/modules/base-kit/components';
import { styleVar } from '@/modules/design';
import { navWithLine } from '@/pages/mine/navWithLine';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { DangerBar, dangerBarProps } from '../DangerBar';
import signOutPicture from '../images/sign-out.svg';
import { useSignOut } from './useSignOut';

/**
 * Each line is also its React key, so no two may be the same.
 */
const WARNINGS = [
  `注销${APP_NAME}账号将删除现有用户数据请谨慎操作`,
  '在注销操作7天内重新登录可自动找回账号',
  '注销账号超出7天未找回，将无法找回已注销的账号',
];

function SignOutPage() {
  return (
    <View style={styles.body}>
      <Image source={{ uri: signOutPicture }} style={styles.picture} />
      {WARNINGS.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export default definePage(SignOutPage, {
  title: '注销账号',
  navProps: navWithLine,
  setUp: useSignOut,
  barProps: dangerBarProps,
  renderBar: ({ confirmClose }) => <DangerBar text="注销账号" onClick={confirmClose} />,
});

const styles = createStyles({
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 15 },
  picture: { width: 59, height: 80, marginBottom: 30 },
  line: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: styleVar.fontColorSecondary,
  },
});

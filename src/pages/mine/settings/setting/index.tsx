/*
 * Lists the settings rows and puts the sign-out button in a bar supplied through the page
 * definition. The bar and the body share the sheet's visibility held by `useSetting`: the bar's
 * button opens the sheet, and its action signs out. The closing row runs the pre-check, which
 * decides whether the deletion page opens.
 */
import { View } from 'react-native';
import { APP_NAME } from '@/app/config';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXActionSheet, QXCell } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { DangerBar, dangerBarProps } from '../DangerBar';
import { type SettingValues, useSetting } from './useSetting';

/**
 * `onSelect` ignores which action was chosen, so a second entry here would sign out as well.
 */
const SIGN_OUT = [
  { id: '1', text: '退出登录', desc: '退出登录账号不会删除数据，下次登录仍可正常使用' },
] as const;

function SettingPage({ push, sheetVisible, closeSheet, signOut, checkLogout }: PageValues<SettingValues>) {
  return (
    <View style={styles.body}>
      <QXCell title={`关于${APP_NAME}`} size="large" arrow border onClick={() => push('mineSettingsAbout')} />
      <QXCell title="注销账号" size="large" arrow border onClick={() => void checkLogout()} />
      <QXActionSheet
        visible={sheetVisible}
        actions={SIGN_OUT}
        onSelect={() => void signOut()}
        onClosed={closeSheet}
      />
    </View>
  );
}

export default definePage(SettingPage, {
  title: '设置',
  setUp: useSetting,
  barProps: dangerBarProps,
  renderBar: ({ openSheet }) => <DangerBar text="退出登录" onClick={openSheet} />,
});

const styles = createStyles({ body: { paddingTop: 10 } });

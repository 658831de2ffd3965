import { View } from 'react-native';
import { APP_NAME } from '@/app/config';
import { ArgumentType } from '@/app/enums';
import { definePage, Empty, Navigation, type PageContext } from '@/modules/base-kit/components';
import { EIconFontValue, QXButton, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import advisorOnly from './images/advisor-only.svg';

/** Shown in place of goods sold for the in-app currency to a member who is no advisor. */
function IndentorPage({ push }: PageContext) {
  return (
    <View style={styles.body}>
      <Empty
        url={advisorOnly}
        size={[160, 130]}
        text={'无法查看\n订货商专享'}
        color={styleVar.primaryColor}
        style={styles.empty}
      />
      <QXButton
        text="我要成为订货商"
        style={styles.button}
        onClick={() => push('mineAgreement', { type: ArgumentType.member })}
      />
    </View>
  );
}

export default definePage(IndentorPage, {
  // Going back would land on the goods this page stands in for: the glyph leads home instead.
  renderNav: ({ switchTab }) => (
    <Navigation
      title={`${APP_NAME}详情`}
      prefix={<QXIconFont value={EIconFontValue.Back} size={16} color={styleVar.fontColor} />}
      prefixLabel="返回首页"
      onClick={() => void switchTab('tabBarHome')}
    />
  ),
});

const styles = createStyles({
  body: { alignItems: 'center' },
  empty: { height: 500, flexGrow: 0 },
  button: { width: 130, marginTop: 25 },
});

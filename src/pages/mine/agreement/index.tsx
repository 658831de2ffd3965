/*
 * Shows an agreement's rich text on a plain sheet, or a notice when the route names no known
 * agreement. useAgreement settles both the title and the text from the route.
 */
import { View } from 'react-native';
import { definePage, Empty, Navigation, type PageValues, RichText } from '@/modules/base-kit/components';
import { styleVar } from '@/modules/design';
import { navWithLine } from '@/pages/mine/navWithLine';
import { createStyles } from '@/platform/framework';
import { type AgreementValues, useAgreement } from './useAgreement';

function AgreementPage({ known, html }: PageValues<AgreementValues>) {
  // This tests known, not html, so a text still loading is not reported as a missing agreement.
  if (!known)
    return <Empty text="没有找到这份协议" color={styleVar.fontColorAssistant} style={styles.missing} />;
  return (
    <View style={styles.paper}>
      <RichText nodes={html} />
    </View>
  );
}

export default definePage(AgreementPage, {
  color: styleVar.gray1,
  setUp: useAgreement,
  renderNav: ({ title }) => <Navigation title={title} {...navWithLine} />,
});

const styles = createStyles({
  paper: { margin: 15, backgroundColor: styleVar.gray1 },
  missing: { height: 400 },
});

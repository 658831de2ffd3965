/*
 * Draws the points balance above the list of point records, with a sheet to filter them and a link
 * to the rules. usePoints supplies one object holding both the list's props and the page's own
 * values, so it is passed whole to RecordList and also read here for the balance, the filter and
 * the handlers. The sheet's visibility and the bar's opacity come from that object too; the page
 * keeps no state itself.
 */
import { Text, View } from 'react-native';
import type { ScoreRecord } from '@/app/operations/score';
import { BgImage } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils';
import { QXActionSheet, QXButton, QXButtonSize, QXNavigation, styleVar } from '@/modules/design';
import { RecordList, RecordsToolbar } from '@/pages/mine/records';
import { RulesLink } from '@/pages/mine/rulesDialog';
import { createStyles } from '@/platform/framework';
import pointsBackground from './images/points-bg.svg';
import pointsEmpty from './images/points-empty.svg';
import { actionSheetdata, getTitle, recordPoints } from './recordKinds';
import { type PointsValues, usePoints } from './usePoints';

function PointsPage(values: PageValues<PointsValues>) {
  const { points, filter, navOpacity } = values;
  // The bar is laid over the page and takes no room, so QXNavigation.Space keeps the balance clear
  // of it. The balance stays blank while points is undefined, whereas 0 is printed as a figure.
  const header = (
    <View>
      <BgImage url={pointsBackground} imageHeight={225}>
        <QXNavigation.Space />
        <View style={styles.head} testID="points-head">
          <Text style={styles.label}>当前积分</Text>
          <View style={styles.figureLine}>
            <Text style={styles.figure}>{points === undefined ? '' : plainDecimal(points)}</Text>
            <QXButton text="赚积分" size={QXButtonSize.mini} style={styles.earn} onClick={values.onEarn} />
          </View>
        </View>
      </BgImage>
      <RecordsToolbar title="积分记录" filter={filter.text} onOpenFilter={values.onOpenSheet} />
    </View>
  );
  // The bar follows the list so that it is drawn over it. navOpacity is the alpha of its white
  // background: 0 lets the header picture show through, 1 hides what is behind. recordPoints gives
  // the signed amount, for example '+ 5' for a gain of 5 and '- 20' for a deduction of 20.
  return (
    <View style={styles.page}>
      <RecordList<ScoreRecord>
        list={values}
        header={header}
        row={(item) => ({
          title: getTitle(item.plusType, item.subtractType),
          time: item.gmtCreated,
          description: item.description,
          amount: recordPoints(item),
        })}
        emptyPicture={pointsEmpty}
        emptyText="暂无积分"
        onScroll={values.onScroll}
      />
      <View style={styles.bar}>
        <QXNavigation
          title="我的积分"
          color={styleVar.fontColor}
          backgroundColor={`rgba(255, 255, 255, ${navOpacity})`}
          renderRight={<RulesLink label="积分规则" onPress={values.onShowRules} />}
        />
      </View>
      <QXActionSheet
        visible={values.sheetVisible}
        actions={actionSheetdata}
        onSelect={values.onPickFilter}
        onClosed={values.onCloseSheet}
      />
    </View>
  );
}

/**
 * renderNav gives nothing because the page places its own bar over the list.
 */
export default definePage(PointsPage, { custom: true, setUp: usePoints, renderNav: () => null });

/**
 * The earn button's radius of 16 is half its height of 32, which rounds its ends fully; change the
 * two together.
 */
const styles = createStyles({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  head: { paddingHorizontal: 24, paddingTop: 26, paddingBottom: 40 },
  label: { fontSize: 14, color: styleVar.fontColorSecondary },
  figureLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  figure: { fontSize: 34, fontWeight: '700', color: styleVar.fontColor },
  earn: { height: 32, paddingHorizontal: 16, borderRadius: 16 },
});

/*
 * Draws the goods page from the values that useGoodsPage sets up and definePage hands over as
 * props. The detail chooses between two bodies: a notice with a way home when the goods are gone,
 * or the goods themselves from banner to description. The purchase object ties the selling parts
 * together: the action bar, the SKU row and the open groups call its functions, while the two
 * popups at the end of the body show its state. Parts inside AfterGoodsShown also get a ready
 * flag, which turns true once the goods have a number.
 */
import { Text, View } from 'react-native';
import { EActivityType } from '@/app/enums/EActivityType';
import { ESaleType } from '@/app/enums/shop';
import { GoodSkuPopup } from '@/components/good/sku';
import { GoodsReviewsCard } from '@/components/goodsReviews';
import { PageLayout } from '@/components/page-frames';
import { LazyShareModal } from '@/components/shareModal/LazyShareModal';
import { ShareButton } from '@/components/shareModal/ShareButton';
import { definePage, ListItem, type PageValues, RichText } from '@/modules/base-kit/components';
import { QXButton, QXButtonType, QXEmpty, QXNavigation, styleVar } from '@/modules/design';
import { createDpStyles, createStyles } from '@/platform/framework';
import { ActivityCountdownBar } from './ActivityCountdownBar';
import { AfterGoodsShown } from './AfterGoodsShown';
import { GoodsActionBar } from './GoodsActionBar';
import { GoodsBanner } from './GoodsBanner';
import { GoodsPriceInfo } from './GoodsPriceInfo';
import offShelfPicture from './images/off-shelf.svg';
import { GroupsPopup, OpenGroups } from './OpenGroups';
import { type GoodsPageValues, prepareGoodsPage, useGoodsPage } from './useGoodsPage';

/**
 * Used both as the height the layout reserves and as the height of the bar's own box, so the two
 * cannot drift apart.
 */
const BOTTOM = 90;
/**
 * Kept outside the component so that each render passes the same object.
 */
const OFF_PICTURE = { width: 100, height: 100 };

/** The one goods page: pictures, price, activity, groups, SKU, reviews, rules and description. */
function GoodsDetailPage({
  detail,
  earlyActivity,
  purchase,
  shareRef,
  onShare,
  onHome,
}: PageValues<GoodsPageValues>) {
  const { good, isOff, isUnknown, groupPeople } = detail;
  // Off the shelf, or a number the backend does not know: nothing to buy, and the way home.
  const gone = isOff || isUnknown;
  // Undefined without an activity; the comparisons below then fail and the page draws as a plain
  // sale.
  const kind = earlyActivity?.activityType;
  // An answer without records or without a list counts as no open groups: OpenGroups is left out
  // and the popup gets an empty array.
  const groups = groupPeople.records?.list ?? [];
  // Names joined by commas are shown with slashes, so "a,b" reads "a/b". A missing or empty result
  // falls through to the prompt to choose, because the row uses || and not ??.
  const chosenOptions = purchase.selectSku.specNames?.replaceAll(',', '/');
  const ready = Boolean(good.goodsNo);

  const head = (
    <QXNavigation
      title={good.saleType === ESaleType.Currency ? 'Tavilo详情' : '商品详情'}
      renderRight={<ShareButton onPress={onShare} />}
    />
  );

  // Chain buying reaches the action bar as no type at all, while the price still gets the real
  // kind. The share modal stands outside the choice of body, so shareRef has its target for gone
  // goods too.
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => head}
      fixedBottomHeight={gone ? undefined : BOTTOM}
      renderFixedBottom={() => (
        <View style={dp.bottom}>
          <AfterGoodsShown ready={ready}>
            <GoodsActionBar
              activity={earlyActivity}
              type={kind === EActivityType.Solitaire ? undefined : kind}
              cartCount={detail.cartCount}
              isCollection={detail.isCollection}
              saleType={good.saleType}
              openSku={purchase.openSku}
              openGroup={purchase.openGroup}
              joinGroup={purchase.joinGroup}
              onCollect={() => void detail.handleCollect()}
            />
          </AfterGoodsShown>
        </View>
      )}
    >
      {gone ? (
        <View style={styles.off}>
          <QXEmpty text={isOff ? '商品已下架' : '商品不存在'} src={offShelfPicture} imgStyle={OFF_PICTURE} />
          <QXButton text="返回首页" type={QXButtonType.primary} className={styles.home} onClick={onHome} />
        </View>
      ) : (
        <>
          <GoodsBanner good={good} />
          <ActivityCountdownBar good={good} />
          <GoodsPriceInfo good={good} activityType={kind} />
          {kind === EActivityType.Group && groups.length > 0 && (
            <OpenGroups
              groupPeople={groupPeople}
              showAll={purchase.joinGroup}
              joinGroup={purchase.joinGroup}
            />
          )}
          <View style={styles.block}>
            <ListItem label="商品规格" onClick={purchase.openSku}>
              <Text style={styles.option} numberOfLines={1}>
                {chosenOptions || '请选择规格'}
              </Text>
            </ListItem>
          </View>
          <AfterGoodsShown ready={ready}>
            <GoodsReviewsCard goodsNo={good.goodsNo ?? ''} />
            {Boolean(earlyActivity?.content) && (
              <View style={[styles.rich, styles.rules]}>
                <RichText nodes={earlyActivity?.content} />
              </View>
            )}
            {Boolean(detail.goodContent) && (
              <View style={[styles.rich, styles.description]}>
                <RichText nodes={detail.goodContent} />
              </View>
            )}
            <GoodSkuPopup {...purchase.skuPopupProps} />
            <GroupsPopup
              visible={purchase.groupsVisible}
              groups={groups}
              onPick={purchase.pickGroup}
              onClose={purchase.closeGroups}
            />
          </AfterGoodsShown>
        </>
      )}
      <LazyShareModal ref={shareRef} />
    </PageLayout>
  );
}

export default definePage(GoodsDetailPage, {
  setUp: useGoodsPage,
  prepare: prepareGoodsPage,
  custom: true,
  // The page draws its own title bar, with the share button.
  renderNav: () => null,
});

/**
 * With flex-end, a bar lower than its box sits at the bottom edge and the spare room stays above
 * it.
 */
const dp = createDpStyles({
  bottom: { height: BOTTOM, justifyContent: 'flex-end' },
});

/**
 * The rules and the description share rich and add their own padding after it in the style array,
 * where later entries win.
 */
const styles = createStyles({
  off: { paddingTop: 200, alignItems: 'center' },
  home: { marginTop: 20, width: 140 },
  block: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 4, backgroundColor: styleVar.gray1 },
  option: { fontSize: 14, color: styleVar.fontColor },
  rich: { marginTop: 10, backgroundColor: styleVar.gray1 },
  rules: { paddingHorizontal: 15, paddingVertical: 10 },
  description: { paddingHorizontal: 12, paddingTop: 10 },
});

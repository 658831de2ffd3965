/*
 * Draws a group-buying chain: cover, countdown, name, participants, rich text, the goods list and
 * a popup of the goods already chosen. The state lives in the set-up hook, whose values feed the
 * page, its navigation and its bar alike. A count or SKU choice goes back through `onCount` or
 * `onChoose`, which replace the lines, and the totals are worked out anew from them. The list and
 * the popup read the same `lines`, so a change in one shows in the other.
 */
import { Text, View } from 'react-native';
import { getResizeUrl } from '@/app/oss';
import { GoodItem } from '@/components/good/goodItem';
import { systemInfo } from '@/components/page-frames';
import { RichTextBlock } from '@/components/richTextBlock';
import { LazyShareModal } from '@/components/shareModal/LazyShareModal';
import { ShareButton } from '@/components/shareModal/ShareButton';
import { definePage, ListItem, type PageValues } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils';
import { appColor, EQXAvatarShape, QXAvatar, QXNavigation, QXPopup, styleVar } from '@/modules/design';
import { createStyles, px } from '@/platform/framework';
import { ImageBackground } from '@/platform/picture';
import { SolitaireRecordItem } from '../components/SolitaireRecordItem';
import { ChainBar } from './ChainBar';
import band from './images/countdown-band.svg';
import gradeBadge from './images/grade-badge.svg';
import { hasSeveralSkus, isAddedLine, isChosen, type SolitaireLine } from './solitaire';
import { type SolitaireActivityValues, useSolitaireActivity } from './useSolitaireActivity';

/**
 * Used both for the cover's height on the page and for the height asked of the image resizing, so
 * the two stay in step.
 */
const COVER = 375;
/**
 * These limits cut what is drawn, not what is requested; the number in the heading comes from
 * `participants.total`.
 */
const AVATARS = 6;
const ENTRIES = 3;

function SolitaireActivityPage(values: PageValues<SolitaireActivityValues>) {
  const { chain, lines, participants, user, popupShown, shareRef, onCount, onChoose, onParticipants } =
    values;
  // An answer may lack the list; an empty one hides the whole participants block.
  const records = participants.list ?? [];
  // The base line and the SKU lines added to it share a `goodsNo`. The row gets them all to show
  // the pieces together: 2 of one SKU and 1 of another read 3.
  const sameGoods = (line: SolitaireLine) => lines.filter((other) => other.goodsNo === line.goodsNo);
  // `index` must be the place in the full `lines`, since `withCount` finds the line by it. That is
  // why the list and the popup skip lines with null instead of filtering first: with two base
  // lines and added SKUs A and B, the row of B reports 3 even where it is drawn second. Without a
  // count, a goods with several SKUs starts at 1 and any other at 0.
  const shop = (line: SolitaireLine, index: number, chosen: boolean) => (
    <GoodItem
      key={`${line.goodsNo}-${line.skuNo ?? ''}-${index}`}
      url={line.coverImg}
      text={line.goodsName}
      size={88}
      radius={8}
      style={styles.goods}
    >
      <GoodItem.SolitaireShop
        data={line}
        goodsNo={line.goodsNo}
        skuNo={line.skuNo}
        count={line.buyCounts ?? (hasSeveralSkus(line) ? 1 : 0)}
        countNum={sameGoods(line)}
        showPoupe={chosen}
        skuName={chosen}
        onBuy={onChoose}
        onChange={(count) => onCount(index, count)}
      />
    </GoodItem>
  );
  // Faces are 30 wide and step by 26, so they overlap: six need 26 × 5 + 30 = 160, one needs 30.
  // The block needs at least one record, which keeps that width from going below 30. Lines added
  // by a SKU choice show in the popup alone, and only while their count is above 0, so setting one
  // to 0 there removes its row.
  return (
    <>
      <ImageBackground
        source={{
          uri: chain.coverImg
            ? chain.coverImg + getResizeUrl({ width: systemInfo.windowWidth, height: COVER })
            : '',
        }}
        style={styles.cover}
        resizeMode="cover"
        testID="chain-cover"
      >
        {Boolean(user.buyerGradeName) && (
          <ImageBackground source={{ uri: gradeBadge }} style={styles.grade}>
            <Text style={styles.gradeText}>{`${user.buyerGradeName}专享`}</Text>
          </ImageBackground>
        )}
      </ImageBackground>
      <ImageBackground source={{ uri: band }} style={styles.band}>
        <GoodItem.Countdown startTime={chain.startTime} endTime={chain.endTime} flexShow />
      </ImageBackground>
      <Text style={styles.name}>{chain.activityName}</Text>
      {records.length > 0 && (
        <View style={styles.white}>
          <ListItem
            style={styles.joined}
            onClick={onParticipants}
            label={
              <View
                style={[styles.faces, { width: px(26) * (Math.min(records.length, AVATARS) - 1) + px(30) }]}
                testID="chain-faces"
              >
                {records.slice(0, AVATARS).map((record, index) => (
                  <View key={String(record.id ?? index)} style={[styles.face, { left: px(26) * index }]}>
                    <QXAvatar src={record.memberHeadImg} size={30} shape={EQXAvatarShape.circle} />
                  </View>
                ))}
              </View>
            }
          >
            <Text style={styles.joinedText}>{`${plainDecimal(participants.total ?? 0)}人参与接龙`}</Text>
          </ListItem>
          <View style={styles.hairline} />
          {records.slice(0, ENTRIES).map((record, index) => (
            <SolitaireRecordItem key={String(record.id ?? index)} data={record} />
          ))}
        </View>
      )}
      {Boolean(chain.content) && <RichTextBlock html={chain.content} />}
      <View style={styles.white}>
        {lines.map((line, index) => (isAddedLine(line) ? null : shop(line, index, false)))}
      </View>
      <QXPopup
        visible={popupShown}
        title="已选商品"
        onClose={values.onClosePopup}
        footer={<ChainBar {...values} />}
      >
        {lines.map((line, index) => (isChosen(line) ? shop(line, index, true) : null))}
      </QXPopup>
      <LazyShareModal ref={shareRef} />
    </>
  );
}

export default definePage(SolitaireActivityPage, {
  setUp: useSolitaireActivity,
  // Sharing uses the first goods line, so a press does nothing while there are no lines.
  renderNav: ({ onShare }) => (
    <QXNavigation title="接龙详情" renderRight={<ShareButton onPress={onShare} />} />
  ),
  // The spread passes all the hook's values, of which the bar reads four.
  renderBar: (values) => <ChainBar {...values} />,
});

/**
 * The faces are positioned absolutely and give their container no size, so its height is set here
 * and its width where it is drawn.
 */
const styles = createStyles({
  cover: { width: 375, height: COVER, backgroundColor: appColor.groupTitle, justifyContent: 'flex-end' },
  grade: { width: 143, height: 48, justifyContent: 'center' },
  gradeText: { fontSize: 12, color: appColor.gradeText, textAlign: 'right', marginRight: 18 },
  band: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  name: {
    fontSize: 15,
    fontWeight: '500',
    color: styleVar.gray7,
    backgroundColor: styleVar.gray1,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  white: { backgroundColor: styleVar.gray1 },
  joined: { paddingHorizontal: 15, paddingVertical: 10 },
  faces: { height: 30 },
  face: { position: 'absolute', top: 0 },
  joinedText: { fontSize: 12, color: appColor.gold, textAlign: 'right' },
  hairline: { height: 1, backgroundColor: appColor.groupLine, marginHorizontal: 15, marginBottom: 12 },
  goods: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15 },
});

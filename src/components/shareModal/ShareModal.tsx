/*
 * Shows a share poster in a modal and saves it to the album as a picture. A parent calls `open`
 * through the ref; it refreshes the goods' prices, builds the QR code and only then sets the state
 * that makes the modal visible. The view draws from that state, and `save` passes the same values
 * to `paintPoster`, which paints the picture separately instead of capturing the view. Both take
 * their sizes from `poster`, so a change to the layout here usually needs its counterpart there.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GoodsRecord } from '@/app/operations/goods';
import { api } from '@/app/request/api';
import { savePoster } from '@/app/utils/savePoster';
import { GoodsPriceWithIntegral, goodsPriceOf, goodsPriceRuns } from '@/components/good/price';
import { BgImage, systemInfo } from '@/components/page-frames';
import { toast } from '@/modules/base-kit/feedback';
import { appColor, QXButton, QXModal, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { showToast } from '@/platform/system-ui';
import { VectorShape } from '@/platform/vector';
import closePicture from './images/close.svg';
import coverFrame from './images/cover-frame.svg';
import logo from './images/logo.svg';
import { paintPoster } from './paintPoster';
import { getStage, type PosterLayout, poster, posterBackground } from './posterLayout';
import { makeQrCode, type QrCode, qrPath } from './qrCode';

/** What a poster shows. */
export interface ShareOptions {
  /** The first line. */
  title?: string;
  /** The second line. */
  subTitle?: string;
  /** The square cover picture. */
  cover?: string;
  /** The share address of the QR code; no code without it. */
  url?: string;
  /** "simple" for the simple layout, anything else for the full one. */
  type?: string;
  /** Goods whose name and price the poster shows; its prices are brought up to date on opening. */
  goodsVo?: GoodsRecord;
  /** An activity whose name the poster shows when no goods are given. */
  activityVo?: { activityName?: string };
}

/**
 * The parent's one way in: what to show comes with `open`, not with props, and closing is left to
 * the modal itself.
 */
export interface ShareModalHandle {
  /** Completes once the poster is prepared and shown; fails, and shows nothing, when it cannot be. */
  open(options: ShareOptions): Promise<void>;
}

export interface ShareModalProps {
  /**
   * Without a ref the modal stays hidden, since `visible` starts false and `open` alone sets it to
   * true.
   */
  ref?: Ref<ShareModalHandle>;
}

const OFFLINE = '网络错误，请检查网络设置';
/**
 * Spread after the result of `goodsPriceOf` both in the view and in `save`, so these values win
 * over fields of the same name and the two prices look alike.
 */
const GOODS_PRICE = {
  color: appColor.red,
  fontSize: [14, 10] as [number, number],
  exchangeIntegralStyle: { fontSize: 13, fontWeight: '400' as const },
};

/** Brings the goods' prices up to the first SKU's current ones; the caller's record is updated. */
async function refreshPrice(goods: GoodsRecord): Promise<void> {
  // Goods without a first SKU, or whose SKU has no number, keep the prices they came with, and the
  // opening goes on.
  const skuNo = goods.goodsSkuDetailList?.[0]?.skuNo;
  if (!skuNo) return;
  const answer = await api['/wechat/goods/skuStockAndPrice/{skuNo}_GET']({ skuNo });
  // The request stack has said that the phone is offline.
  if (!answer) throw new Error(OFFLINE);
  // An answer without data also leaves the old prices in place, whereas no answer at all fails the
  // opening.
  if (!answer.data) return;
  // The answer's field is `salesPrice`, the record's is `salePrice`.
  goods.salePrice = answer.data.salesPrice;
  goods.marketPrice = answer.data.marketPrice;
}

/**
 * The share poster in a modal: title, subtitle, cover, the goods' price or the activity's name and
 * the QR code of the share address, saved to the photo album as a picture.
 */
export function ShareModal({ ref }: ShareModalProps) {
  // Closing changes this flag alone; the options and the QR code stay until the next opening
  // replaces them.
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<ShareOptions>({});
  const [qr, setQr] = useState<QrCode | null>(null);
  // Only the latest open shows its poster, whichever of them answers last.
  const latest = useRef(0);

  // The empty dependency list keeps the handle from the first render, so `open` may use its
  // argument, refs and state setters, but would see stale values if it read `options` or
  // `visible`.
  useImperativeHandle(
    ref,
    () => ({
      async open(next) {
        // Two quick openings take tickets 1 and 2. If the price answer for the first arrives last,
        // it compares 1 with 2 below and stops.
        const ticket = ++latest.current;
        // A failed refresh rejects here, before any state is set, so a modal that was hidden stays
        // hidden.
        if (next.goodsVo) await refreshPrice(next.goodsVo);
        // Stays null when no address is given, and then the divider, the code and its caption are
        // all left out.
        let code: QrCode | null = null;
        if (next.url) {
          try {
            code = makeQrCode(next.url);
          } catch (error) {
            if (__DEV__) console.warn('share poster: no QR code for the address', error);
            // Thrown on, so that a poster meant to carry a code is not shown without one.
            throw error;
          }
        }
        // An overtaken opening completes without an error and without showing anything, though its
        // goods record already has the new prices.
        if (ticket !== latest.current) return;
        // The copy gives React a new reference. Opening again with the same object, whose goods
        // were updated in place, would otherwise count as no change.
        setOptions({ ...next });
        setQr(code);
        // Set last, after the content the modal is to show.
        setVisible(true);
      },
    }),
    [],
  );

  // A missing or unknown `type` falls to the full layout.
  const layout: PosterLayout = options.type === 'simple' ? 'simple' : 'full';
  const { canvasHeight } = getStage(options.type);
  const goods = options.goodsVo;
  // Goods take precedence: when both are given, the activity's name appears neither in the view
  // nor in the picture.
  const activityName = goods ? undefined : options.activityVo?.activityName;

  // Paints first, then saves. A failure in either step ends here with the modal still open, so the
  // button can be pressed again.
  const save = async () => {
    let file: string;
    try {
      // Goods without a name pass an empty string rather than undefined, because `paintPoster`
      // takes an undefined `goodsName` to mean that there are no goods and would leave out the
      // price.
      file = await paintPoster({
        layout,
        title: options.title ?? '',
        subTitle: options.subTitle ?? '',
        cover: options.cover,
        goodsName: goods ? (goods.goodsName ?? '') : undefined,
        price: goods ? goodsPriceRuns({ ...goodsPriceOf(goods), ...GOODS_PRICE }) : undefined,
        activityName,
        qr,
      });
    } catch (error) {
      if (__DEV__) console.warn('share poster: the picture could not be made', error);
      toast('下载失败');
      return;
    }
    // Kept apart from the painting's `try`, so a failed save does not bring up that toast as well.
    try {
      await savePoster(file);
    } catch {
      // The member has been told ("下载失败"), or has just refused the permission; the poster stays.
      return;
    }
    // Reached only when the file was both painted and saved.
    showToast({ title: '保存成功', icon: 'success' });
    setVisible(false);
  };

  return (
    <QXModal visible={visible} style={styles.modal}>
      <View style={styles.column}>
        <Pressable
          style={styles.close}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="share-close"
        >
          <Image source={{ uri: closePicture }} style={styles.closePicture} />
        </Pressable>
        <BgImage
          url={posterBackground(layout)}
          imageHeight={canvasHeight}
          resizeMode="stretch"
          style={[styles.poster, { height: canvasHeight * scale }]}
        >
          <View style={styles.posterColumn} testID="share-poster">
            {layout === 'full' ? (
              <Image source={{ uri: logo }} style={styles.logo} />
            ) : (
              <View style={styles.simpleTop} />
            )}
            <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
              {options.title ?? ''}
            </Text>
            <Text style={styles.subTitle} numberOfLines={1} allowFontScaling={false}>
              {options.subTitle ?? ''}
            </Text>
            <View style={[styles.frame, options.cover ? styles.filledFrame : null]} testID="share-cover">
              {options.cover ? (
                <>
                  <Image source={{ uri: options.cover }} resizeMode="cover" style={styles.cover} />
                  <Image source={{ uri: coverFrame }} style={styles.frameOver} />
                </>
              ) : null}
            </View>
            <View style={styles.footer}>
              <View style={styles.footerText} testID="share-footer-text">
                {goods ? (
                  <>
                    <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
                      {goods.goodsName ?? ''}
                    </Text>
                    <GoodsPriceWithIntegral
                      {...goodsPriceOf(goods)}
                      {...GOODS_PRICE}
                      allowFontScaling={false}
                    />
                  </>
                ) : activityName ? (
                  <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
                    {activityName}
                  </Text>
                ) : null}
              </View>
              {qr ? (
                <>
                  <View style={styles.divider} testID="share-divider" />
                  <View style={styles.qrBlock}>
                    <VectorShape
                      d={qrPath(qr)}
                      size={poster.qr.side * scale}
                      color={styleVar.gray8}
                      viewBox={`0 0 ${qr.size} ${qr.size}`}
                      accessibilityLabel="分享二维码"
                      testID="share-qr"
                    />
                    <Text style={styles.caption} allowFontScaling={false}>
                      {poster.caption.text}
                    </Text>
                  </View>
                </>
              ) : null}
            </View>
          </View>
        </BgImage>
        <QXButton text="保存图片" onClick={save} style={styles.save} testID="share-save" />
      </View>
    </QXModal>
  );
}

/**
 * Window width over 375: a window 750 wide gives 2. It sizes what is set outside `createStyles`,
 * the poster's height and the QR code's side. It is worked out once, when the module loads, so a
 * later change of the window's width is not followed.
 */
const scale = systemInfo.windowWidth / 375;

/**
 * The cover is inset on all four sides, so its side is the frame's less twice the inset, and
 * `frameOver` lies across the whole frame on top of it. The titles' width likewise leaves
 * `textInset` free on both sides of the 351.
 */
const styles = createStyles({
  modal: { width: '100%' },
  column: { width: '100%', alignItems: 'center', paddingTop: 50 },
  close: { width: 36, height: 36, alignSelf: 'flex-end', marginRight: 12 },
  closePicture: { width: 36, height: 36 },
  poster: { width: 351, borderRadius: 12, overflow: 'hidden' },
  posterColumn: { alignItems: 'center' },
  simpleTop: { height: poster.simpleTop },
  logo: { marginTop: poster.logoTop, width: poster.logo.width, height: poster.logo.height },
  // Each line keeps its height when empty, as the saved picture does, so the frame stays where
  // the background picture draws it.
  title: {
    marginTop: poster.title.top,
    minHeight: poster.title.lineHeight,
    maxWidth: 351 - 2 * poster.textInset,
    fontFamily: poster.title.family,
    fontWeight: 'bold',
    fontSize: poster.title.size,
    lineHeight: poster.title.lineHeight,
    color: poster.title.color,
  },
  subTitle: {
    marginTop: poster.subTitle.top,
    minHeight: poster.subTitle.lineHeight,
    maxWidth: 351 - 2 * poster.textInset,
    fontFamily: poster.subTitle.family,
    fontWeight: 'bold',
    fontSize: poster.subTitle.size,
    lineHeight: poster.subTitle.lineHeight,
    color: poster.subTitle.color,
  },
  frame: { marginTop: poster.frame.top, width: poster.frame.side, height: poster.frame.side },
  filledFrame: { backgroundColor: poster.frame.background },
  cover: {
    position: 'absolute',
    top: poster.frame.inset,
    left: poster.frame.inset,
    width: poster.frame.side - 2 * poster.frame.inset,
    height: poster.frame.side - 2 * poster.frame.inset,
  },
  frameOver: { position: 'absolute', top: 0, left: 0, width: poster.frame.side, height: poster.frame.side },
  footer: {
    marginTop: poster.footer.top,
    width: poster.footer.width,
    paddingHorizontal: poster.footer.inset,
    flexDirection: 'row',
    alignItems: 'center',
  },
  footerText: { flex: 1 },
  name: {
    fontFamily: poster.name.family,
    fontSize: poster.name.size,
    lineHeight: poster.name.lineHeight,
    color: poster.name.color,
  },
  divider: {
    width: poster.divider.width,
    height: poster.divider.height,
    marginHorizontal: poster.divider.gap,
    backgroundColor: poster.divider.color,
  },
  qrBlock: { alignItems: 'center' },
  caption: {
    marginTop: poster.qr.captionTop,
    fontFamily: poster.caption.family,
    fontSize: poster.caption.size,
    lineHeight: poster.caption.lineHeight,
    color: poster.caption.color,
  },
  save: { width: 200, marginTop: 10 },
});

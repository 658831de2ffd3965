import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EPayType } from '@/app/enums';
import { useToast } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { api } from '@/app/request';
import { useLatest, useUnmount } from '@/modules/base-kit/hooks';
import { toast } from '@/modules/base-kit/utils';
import { EIconFontValue, QXActionSheet, QXButton, QXIconFont, QXRadio, styleVar } from '@/modules/design';
import { appState } from '@/platform/app-state';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { BankCardPay } from './bankCard/BankCardPay';
import { type PayMethod, payMethods } from './payMethods';
import { SmsVerifyModal } from './sms/SmsVerifyModal';
import type { PayAction } from './types';
import { readPaygateMessage, resetMessage, setMessageVisible, usePaygateMessage } from './usePaygateMessage';

export interface PayActionSheetProps {
  /** The page wants the sheet shown. */
  showAction?: boolean;
  /** A pay type the page has chosen already: WeChat and Alipay pay at once, the bank card confirms. */
  payType?: number;
  /** A method chosen, with its place in the list (0 for a preset and for the bank card). */
  onActionClick?: (action: PayAction, index: number) => void;
  /** The member closed the sheet, or confirmed a method from the list. */
  onClosed?: () => void;
  /**
   * The payment's status check, asked when the app is back in the foreground and after a verified
   * SMS code, and with false when the member cancels the code. It answers true once it found the
   * order paid.
   */
  handleResult?: (cancelled?: false) => unknown;
}

/** The method list gives way before the card confirmation slides in. */
const CARD_AFTER_LIST_MS = 400;
/** A wrong code: the modal comes back after this long, ready to ask for a new code. */
const RETRY_AFTER_MS = 1000;
/** After a verified code the boxes empty for the next payment. */
const RELOAD_RESET_MS = 500;

/**
 * How the member pays: the method list, the bank-card confirmation, the card payment's SMS code,
 * and the status check whenever the app comes back from a payment app.
 */
export function PayActionSheet({
  showAction = false,
  payType,
  onActionClick,
  onClosed,
  handleResult,
}: PayActionSheetProps) {
  const [designToast] = useToast();
  const [listShown, setListShown] = useState(false);
  const [cardShown, setCardShown] = useState(false);
  // Chosen for the member only at the sheet's first opening.
  const [selected, setSelected] = useState<number | undefined>(EPayType.Wechat);
  const [reload, setReload] = useState(false);
  const pending = usePaygateMessage();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (wait: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, wait);
    timers.current.add(timer);
  };
  useUnmount(() => {
    for (const timer of timers.current) clearTimeout(timer);
  });

  // The flow hears no argument at all, or false alone: never the application state.
  const checkResult = useLatest((cancelled?: false) =>
    cancelled === false ? handleResult?.(false) : handleResult?.(),
  );

  const onShowChange = useLatest((shown: boolean) => {
    if (!shown) {
      setListShown(false);
      setCardShown(false);
    } else if (payType === EPayType.YinSheng) {
      setCardShown(true);
    } else if (payType === EPayType.Alipay || payType === EPayType.Wechat) {
      onActionClick?.({ id: payType, text: '0' }, 0);
    } else {
      setListShown(true);
    }
  });
  useEffect(() => onShowChange(showAction), [showAction, onShowChange]);

  useEffect(
    () =>
      appState.subscribe((status) => {
        if (status === 'active') void checkResult();
      }),
    [checkResult],
  );

  const closeSheet = () => {
    setSelected(undefined);
    onClosed?.();
  };

  const toggle = (method: PayMethod) => {
    const id = Number(method.id);
    setSelected((current) => (current === id ? undefined : id));
  };

  const confirmList = () => {
    if (selected === undefined) {
      designToast?.message('请选择支付方式');
      return;
    }
    const index = payMethods.findIndex((method) => Number(method.id) === selected);
    setSelected(undefined);
    onClosed?.();
    if (selected === EPayType.YinSheng) later(CARD_AFTER_LIST_MS, () => setCardShown(true));
    else onActionClick?.({ id: selected, text: '0' }, index);
  };

  // The code modal of a card payment is this sheet's only when its flow asked for it.
  const messageShown =
    pending.messageVisible && pending.owner !== undefined && pending.owner === handleResult;

  const verifyCode = async (code?: string) => {
    const { paygateBizSn } = readPaygateMessage();
    if (reload) {
      // A refusal keeps reload mode, so the next tap asks again.
      const resent = await api['/wechat/yspay/protocolPayResend_POST']({ paygateBizSn }).catch(
        () => undefined,
      );
      if (resent) setReload(false);
      return;
    }
    setMessageVisible(false);
    const verified = await api['/wechat/yspay/fastPayMsgVerify_POST']({
      paygateBizSn,
      smsCode: code ?? '',
    }).then(
      (answer) => (answer ? 'verified' : 'not sent'),
      () => 'refused' as const,
    );
    if (verified === 'not sent') {
      // Offline: nothing reached the gateway, so the member may simply try again.
      setMessageVisible(true);
      return;
    }
    if (verified === 'refused') {
      void toast('支付失败');
      later(RETRY_AFTER_MS, () => {
        if (!readPaygateMessage().paygateBizSn) return;
        setReload(true);
        setMessageVisible(true);
      });
      return;
    }
    resetMessage();
    setReload(true);
    later(RELOAD_RESET_MS, () => setReload(false));
    // Only the backend says whether the card payment went through.
    if ((await checkResult()) === true) void toast('支付成功');
  };

  const [verifying, setVerifying] = useState(false);
  const [verify] = useSuperLock(async (code?: string) => {
    setVerifying(true);
    try {
      await verifyCode(code);
    } finally {
      setVerifying(false);
    }
  });

  const cancelMessage = () => {
    resetMessage();
    void checkResult(false);
  };

  return (
    <>
      <QXActionSheet
        visible={listShown}
        actions={payMethods}
        footer={false}
        notShowGap
        onSelect={toggle}
        onClosed={closeSheet}
        renderHeader={() => (
          <View style={styles.header}>
            <Text style={styles.title}>支付方式</Text>
            <Pressable
              style={styles.close}
              onPress={closeSheet}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="pay-sheet-close"
            >
              <QXIconFont value={EIconFontValue.Close} size={10} color={styleVar.gray7} />
            </Pressable>
          </View>
        )}
        renderItem={(method) => (
          <View style={styles.method}>
            <Image source={{ uri: method.icon }} style={styles.icon} />
            <Text style={styles.methodText}>{method.text}</Text>
            <QXRadio checked={Number(method.id) === selected} />
          </View>
        )}
        renderFooter={() => (
          <View style={styles.footer}>
            <QXButton text="确认支付" onClick={confirmList} />
          </View>
        )}
      />
      <BankCardPay
        showAction={cardShown}
        onClosed={() => {
          setCardShown(false);
          closeSheet();
        }}
        onActionClick={(action, index) => {
          setCardShown(false);
          onActionClick?.(action, index);
        }}
      />
      <SmsVerifyModal
        visible={messageShown}
        title="支付验证"
        subTitle="输入支付短信验证码"
        submitText={reload ? '重新验证' : '确认支付'}
        reload={reload}
        buttonLoading={verifying}
        onChange={(code) => void verify(code)}
        onVisibleChange={cancelMessage}
      />
    </>
  );
}

const styles = /* @__PURE__ */ createStyles({
  header: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: styleVar.gray1 },
  title: { fontSize: 16, fontWeight: 'bold', color: styleVar.fontColor },
  close: {
    position: 'absolute',
    top: 10,
    right: 5,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: styleVar.gray1,
  },
  icon: { width: 24, height: 24 },
  methodText: { flex: 1, marginLeft: 10, fontSize: 15, color: styleVar.fontColor },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, backgroundColor: styleVar.gray1 },
});

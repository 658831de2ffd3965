import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDialog } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { GoodsRecord, SkuRecord } from '@/app/operations/goods';
import { fetchStack } from '@/modules/base-kit/fetch';
import { settle } from '@/modules/base-kit/request';
import { rules } from '@/modules/base-kit/rules';
import { sleep, toast } from '@/modules/base-kit/utils';
import { QXFeild, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** The dialog waits for the SKU popup to go, so that the two never stand on top of each other. */
const AFTER_POPUP_MS = 500;

interface MobileFieldProps {
  initial: string;
  onChange: (text: string) => void;
}

/** The phone number field of the dialog; the page keeps what is typed. */
function MobileField({ initial, onChange }: MobileFieldProps) {
  const [text, setText] = useState(initial);
  return (
    <View>
      <Text style={styles.hint}>
        当前商品库存不足，请留下联系电话，商品补货后我们将第一时间进行短信通知。
      </Text>
      <QXFeild
        label="手机号"
        value={text}
        placeholder="请输入手机号"
        fieldProps={{ maxlength: 11 }}
        onChange={(typed) => {
          setText(typed);
          onChange(typed);
        }}
        noStyle
      />
    </View>
  );
}

export interface ArrivalNoticeOptions {
  good: GoodsRecord;
  selectSku: SkuRecord;
  /** Closes the SKU popup. */
  close: () => void;
}

/**
 * "到货通知": after the SKU popup has gone, a dialog asks for a phone number; a number the mobile
 * rule refuses only says so, a sent one is forgotten, and a refused request keeps the dialog open.
 */
export function useArrivalNotice({ good, selectSku, close }: ArrivalNoticeOptions) {
  const dialog = useDialog();
  const mobile = useRef('');

  const submit = async () => {
    const text = mobile.current;
    if (!rules.mobile.regExp.test(text)) {
      void toast(rules.mobile.errMessage);
      return;
    }
    const sent = await settle(
      fetchStack.post(
        '/wechat/arrivalNotice',
        { goodsName: good.goodsName ?? '', mobile: text, skuId: selectSku.id ?? 0 },
        { envelope: true },
      ),
    );
    // Refused (told) or offline (nothing sent): the dialog stays, with the number.
    if (sent.kind !== 'answered') throw new Error('not sent');
    void toast('提交成功');
    mobile.current = '';
  };

  const [onNotify] = useSuperLock(async () => {
    close();
    await sleep(AFTER_POPUP_MS);
    dialog?.show({
      title: '到货通知',
      content: (
        <MobileField
          initial={mobile.current}
          onChange={(text) => {
            mobile.current = text;
          }}
        />
      ),
      onOk: submit,
    });
  });
  return onNotify;
}

const styles = createStyles({
  hint: { fontSize: 14, lineHeight: 20, color: styleVar.gray6, marginBottom: 12 },
});

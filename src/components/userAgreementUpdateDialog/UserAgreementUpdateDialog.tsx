import { getDefaultStore } from 'jotai';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ArgumentType, EAgreementType, MAgreementType } from '@/app/enums';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { api } from '@/app/request';
import { isFirstAgreeAtom, isLoginAtom, storageKey, userAgreementUpdateDialogAtom } from '@/app/store';
import { useLatest, useNavigation } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { setStorage } from '@/modules/base-kit/utils';
import { appColor, QXDialog, styleVar } from '@/modules/design';
import { appExit } from '@/platform/app-exit';
import { createStyles, usePageShow } from '@/platform/framework';

export interface UserAgreementUpdateDialogHandle {
  /**
   * Opens the dialog when there is something to accept and completes once it has closed (accepted
   * or refused); completes at once when it does not open.
   */
  showUpdateDialog(): Promise<void>;
}

export interface UserAgreementUpdateDialogProps {
  /** The member accepted, and the acceptance has been recorded. */
  onAgree?: () => void;
  ref?: Ref<UserAgreementUpdateDialogHandle>;
}

const FIRST_TYPES = [EAgreementType.User, EAgreementType.Privacy];
const LINK_COLOUR = appColor.red;

/** The not-accepted list as the backend answers it; anything that is no list of types is no list. */
const typesOf = (data: unknown): EAgreementType[] =>
  Array.isArray(data) ? data.filter((type): type is EAgreementType => Number.isInteger(type)) : [];

const store = getDefaultStore();

/**
 * The agreements to accept: the user agreement and the privacy policy on the first start, later the
 * ones the backend reports as changed. Refusing ends the app.
 */
export function UserAgreementUpdateDialog({ onAgree, ref }: UserAgreementUpdateDialogProps) {
  const [types, setTypes] = useState<EAgreementType[]>([]);
  const [visible, setVisible] = useState(false);
  const [hiddenForReading, setHiddenForReading] = useState(false);
  // The title is the one it opened with: accepting changes the flag while the dialog fades out.
  const [first, setFirst] = useState(true);
  const pending = useRef<(() => void) | undefined>(undefined);
  const { push } = useNavigation();

  usePageShow(() => setHiddenForReading(false));

  const open = (toAccept: EAgreementType[]) =>
    new Promise<void>((resolve) => {
      pending.current?.();
      pending.current = resolve;
      setTypes(toAccept);
      setFirst(store.get(isFirstAgreeAtom));
      setHiddenForReading(false);
      setVisible(true);
    });

  const close = () => {
    setVisible(false);
    const complete = pending.current;
    pending.current = undefined;
    complete?.();
  };

  const showUpdateDialog = useLatest(async () => {
    // Read at the call: the holder calls this from its mount and show hooks, before any redraw.
    if (store.get(isFirstAgreeAtom)) {
      if (store.get(userAgreementUpdateDialogAtom).length > 0) return;
      return open(FIRST_TYPES);
    }
    if (!store.get(isLoginAtom)) return;
    // A refusal has been shown by the request stack, and offline nothing came: the dialog stays closed.
    const answer = await settle(api['/wechat/userAgreement/notAgreeAgreementTypeList_GET']());
    const toAccept = answer.kind === 'answered' ? typesOf(answer.envelope.data) : [];
    if (toAccept.length > 0) return open(toAccept);
  });

  useImperativeHandle(ref, () => ({ showUpdateDialog }), [showUpdateDialog]);

  const [accept] = useSuperLock(async () => {
    if (store.get(isLoginAtom)) {
      // A failed record is not kept for another try: the member has accepted on this phone.
      await api['/wechat/userAgreement/userAgreeRecord/agree_PUT']({ agreementTypeList: types }).catch(
        () => {},
      );
      store.set(userAgreementUpdateDialogAtom, []);
      await setStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG, []).catch(() => {});
    } else {
      // Recorded on the backend after the next sign-in.
      store.set(userAgreementUpdateDialogAtom, types);
      await setStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG, types).catch(() => {});
    }
    onAgree?.();
    store.set(isFirstAgreeAtom, false);
    await setStorage(storageKey.IS_FIRST_AGREE, false).catch(() => {});
    close();
  });

  const refuse = () => {
    close();
    appExit.exitApp();
  };

  const read = (type: ArgumentType) => {
    setHiddenForReading(true);
    push('mineAgreement', { type });
  };

  return (
    <QXDialog
      visible={visible && !hiddenForReading}
      title={first ? '协议政策' : '协议政策更新'}
      okText="阅读并同意"
      cancelText="拒绝"
      okLoading
      onOk={accept}
      onCancel={refuse}
    >
      <AgreementText onRead={read} />
    </QXDialog>
  );
}

/** The dialog's text with the two agreements to read; drawn only while the dialog shows. */
function AgreementText({ onRead }: { onRead(type: ArgumentType): void }) {
  const link = (agreement: EAgreementType, type: ArgumentType) => {
    const name = `《${MAgreementType[agreement]}》`;
    return (
      <Pressable onPress={() => onRead(type)} accessibilityRole="link" accessibilityLabel={name}>
        <Text style={styles.link}>{name}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.body}>
      <Text style={styles.text}>请仔细阅读并同意平台《用户协议》和《隐私政策》后再使用APP。</Text>
      <View style={styles.links}>
        {link(EAgreementType.User, ArgumentType.user)}
        <Text style={styles.text}>和</Text>
        {link(EAgreementType.Privacy, ArgumentType.privacy)}
      </View>
    </View>
  );
}

const styles = createStyles({
  body: { alignItems: 'center' },
  text: { fontSize: 14, lineHeight: 22, color: styleVar.fontColorSecondary, textAlign: 'center' },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  link: { fontSize: 14, lineHeight: 22, color: LINK_COLOUR },
});

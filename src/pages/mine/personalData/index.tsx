/*
 * Lists the member's avatar, nickname, phone and real name as tappable lines. Values and the
 * avatar and phone handlers come from usePersonalData, while the two name lines push the same edit
 * page, told apart by the type parameter. The page keeps no state, so an edit shows once the hook
 * has reloaded the member.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { EQXAvatarShape, QXAvatar, QXCell, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { type PersonalDataValues, usePersonalData } from './usePersonalData';

/**
 * Used with || rather than ??, so an empty string counts as not set, just like a missing value.
 */
const NOT_SET = '未设置';

interface LineProps {
  title: string;
  onClick: () => unknown;
  children: ReactNode;
}

/**
 * React Native allows bare strings only inside Text, so a string value is wrapped and styled here,
 * while an element such as the avatar is passed through as it is.
 */
function Line({ title, onClick, children }: LineProps) {
  return (
    <QXCell title={title} size="large" arrow border onClick={() => void onClick()}>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </QXCell>
  );
}

function PersonalDataPage({ push, user, pickAvatar, openPhone }: PageValues<PersonalDataValues>) {
  return (
    <View style={styles.body}>
      <Line title="头像" onClick={pickAvatar}>
        <QXAvatar src={user.headImg} size={61} shape={EQXAvatarShape.circle} />
      </Line>
      <Line title="昵称" onClick={() => push('mineAlter')}>
        {user.nickName || NOT_SET}
      </Line>
      <Line title="手机" onClick={openPhone}>
        {user.mobile || NOT_SET}
      </Line>
      <Line title="真实姓名" onClick={() => push('mineAlter', { type: 'realName' })}>
        {user.realName || NOT_SET}
      </Line>
    </View>
  );
}

export default definePage(PersonalDataPage, { title: '个人资料', setUp: usePersonalData });

const styles = createStyles({
  body: { paddingTop: 10 },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: styleVar.fontColorAssistant },
});

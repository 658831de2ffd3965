import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BgImage } from '@/components/page-frames';
import { Navigation } from '@/modules/base-kit/components';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import searchBackground from './images/search-bg.svg';

interface CollectionNavProps {
  manage: boolean;
  /** "管理" shows only while the list holds favourites. */
  hasItems: boolean;
  setManage: (flag: boolean) => void;
  search: (keyword: string) => void;
}

/** The favourites header: the title bar with the manage switch, and the search field under it. */
export function CollectionNav({ manage, hasItems, setManage, search }: CollectionNavProps) {
  const [text, setText] = useState('');
  return (
    <View>
      <Navigation
        title="我的收藏"
        suffix={
          hasItems && (
            <Pressable onPress={() => setManage(!manage)} accessibilityRole="button">
              <Text style={styles.manage}>{manage ? '完成' : '管理'}</Text>
            </Pressable>
          )
        }
      />
      <View style={styles.divider} />
      <BgImage url={searchBackground} imageHeight={38} resizeMode="stretch">
        {/* The keyword is taken on the keyboard's confirm key, not while typing. */}
        <LineInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => search(text)}
          returnKeyType="search"
          placeholder="输入搜索关键词"
          placeholderTextColor={appColor.hintGold}
          accessibilityLabel="输入搜索关键词"
          style={styles.input}
        />
      </BgImage>
    </View>
  );
}

const styles = createStyles({
  manage: { fontSize: 14, color: styleVar.fontColor },
  divider: { height: 0.5, backgroundColor: styleVar.borderColor },
  input: { height: 38, paddingLeft: 40, paddingRight: 15, fontSize: 14, color: styleVar.fontColor },
});

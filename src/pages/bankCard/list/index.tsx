import { Pressable, Text, View } from 'react-native';
import { PageLayout } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXEmpty, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { BankCardItem } from './BankCardItem';
import plusPicture from './images/plus.svg';
import { type BankCardListValues, useBankCardList } from './useBankCardList';

function BankCardListPage({ cardList, onAdd, onDeleted }: PageValues<BankCardListValues>) {
  return (
    <PageLayout
      style={styles.page}
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation title="银行卡" />}
    >
      <View style={styles.head}>
        <Text style={styles.title}>
          我的卡<Text style={styles.count}>{`(共${cardList.length}张)`}</Text>
        </Text>
        <Pressable style={styles.add} onPress={onAdd} accessibilityRole="button" testID="bank-card-add">
          <Image source={{ uri: plusPicture }} style={styles.plus} />
          <Text style={styles.addText}>添加银行卡</Text>
        </Pressable>
      </View>
      {cardList.length === 0 ? (
        <QXEmpty fixed text="暂无银行卡" style={styles.empty} />
      ) : (
        <View style={styles.cards}>
          {cardList.map((card, index) => (
            <BankCardItem
              // biome-ignore lint/suspicious/noArrayIndexKey: an id may repeat or be missing
              key={`${card.id ?? ''}-${index}`}
              data={card}
              index={index}
              deleteSuccess={onDeleted}
            />
          ))}
        </View>
      )}
    </PageLayout>
  );
}

export default definePage(BankCardListPage, {
  custom: true,
  setUp: useBankCardList,
  renderNav: () => null,
});

const styles = createStyles({
  page: { backgroundColor: styleVar.gray1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  title: { fontSize: 16, fontWeight: '600', color: styleVar.fontColor },
  count: { fontSize: 13, fontWeight: '400', color: styleVar.fontColorSecondary },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: styleVar.primaryColor,
  },
  plus: { width: 14, height: 14 },
  addText: { fontSize: 13, color: styleVar.primaryColor },
  cards: { gap: 14, paddingBottom: 20 },
  empty: { minHeight: 400 },
});

import { type ComponentType, memo } from 'react';
import { View } from 'react-native';
import { EActivityType } from '@/app/enums';
import {
  ActivityFlashSaleItem,
  ActivityFullGiftItem,
  ActivityGroupItem,
  type ActivityItemProps,
  ActivitySolitaireItem,
} from '@/components/good/activityItem';
import { styleVar } from '@/modules/design/style-var';
import {
  type BasicModuleSignEnum,
  MBasicModuleSignEnum,
  readRecords,
  readText,
} from '@/modules/module-library';
import { createDpStyles } from '@/platform/framework';
import { activityHeight } from '../reserve';
import { BasicModuleTitle, getModuleHeadingProps } from '../title';
import { type ActivityModuleProps, useActivityModule } from './useActivityModule';

const CARDS: Partial<Record<number, ComponentType<ActivityItemProps>>> = {
  [EActivityType.FlashSale]: ActivityFlashSaleItem,
  [EActivityType.FullGift]: ActivityFullGiftItem,
  [EActivityType.Solitaire]: ActivitySolitaireItem,
  [EActivityType.Group]: ActivityGroupItem,
};

/**
 * The live activities of one kind that the designer listed, each as its activity card, under a
 * heading that opens the list of all activities of that kind. While the list is asked for, the
 * module holds the place its cards will likely take; nothing shows when none can.
 */
export const BasicModuleActivity = memo(function BasicModuleActivity(props: ActivityModuleProps) {
  const { componentStyle, activitys, waiting, handleClickMore } = useActivityModule(props);
  const reserved = waiting ? activityHeight(props) : 0;
  if (reserved > 0) return <View style={{ height: reserved }} testID="module-reserved" />;
  if (activitys.length === 0) return null;
  const { moduleType, activityType, data } = props;
  const Card = typeof activityType === 'number' ? CARDS[activityType] : undefined;
  // The key goes to every card, with no name too: a card's own default text then gives way to the bar's.
  const buttonName = (activityNo: string | undefined) =>
    readText(readRecords(data).find((listed) => readText(listed.activityNo) === activityNo)?.btnName) ||
    undefined;
  const name = MBasicModuleSignEnum[readText(moduleType) as BasicModuleSignEnum] ?? '';
  return (
    <View style={[componentStyle, styles.box]} testID="module-activity">
      <BasicModuleTitle {...getModuleHeadingProps(name, true)} onClickMore={handleClickMore} />
      {Card &&
        activitys.map((activity) => (
          <Card
            key={activity.activityNo}
            activityType={activityType as number}
            item={activity}
            activityBottomProps={{ activeText: buttonName(activity.activityNo) }}
            style={styles.card}
          />
        ))}
    </View>
  );
});

const styles = createDpStyles({
  box: { marginBottom: 15 },
  card: {
    backgroundColor: styleVar.gray1,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#ECBC7A',
    borderRadius: 8,
    marginTop: 10,
  },
});

import { memo } from 'react';
import { View } from 'react-native';
import { ClassifierView } from '@/components/categoryBrowser';
import { systemInfo } from '@/components/page-frames';
import { useNavigation } from '@/modules/base-kit/navigation';
import { QXNavigation } from '@/modules/design';
import { readText } from '@/modules/module-library';

export interface ClassifierModuleProps {
  /** The top category whose sub-categories are browsed. */
  classify?: unknown;
}

// The box fills the screen below the title bar, less a margin.
const BOX_HEIGHT = Math.max(0, systemInfo.screenHeight - QXNavigation.navigationHeight - 20);

/** The category module: a browser of one configured category's sub-categories and their goods. */
export const ClassifierModule = memo(function ClassifierModule({ classify }: ClassifierModuleProps) {
  const { push } = useNavigation();
  return (
    <View style={{ height: BOX_HEIGHT }} testID="classifier-module">
      <ClassifierView
        classify={readText(classify)}
        onSubCategoryClick={(pair) => push('goodsList', pair)}
        onGoodItemClick={(goods) =>
          push('eventManagementGroupActivitiesShopDetails', { goodsNo: goods.goodsNo })
        }
      />
    </View>
  );
});

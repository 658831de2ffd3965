/*
 * Draws the member's head and, below it, a card with the two tabs and the centre that is chosen.
 * `UserCenter` decides where the tab and its switch come from, the surrounding context or a hook
 * of its own, and hands them to one view that serves both cases. A tap on a tab only asks for a
 * switch: the highlighted tab and the centre drawn both follow the stored tab, so a refused switch
 * leaves the card as it was.
 */
import { useAtomValue } from 'jotai';
import { useContext, useState } from 'react';
import { View } from 'react-native';
import { isLoginAtom, userAtom } from '@/app/store';
import { BackgroundTabs } from '@/components/backgroundTabs';
import { useNavigation } from '@/modules/base-kit/navigation';
import { styleVar } from '@/modules/design/style-var';
import { device } from '@/platform/device';
import { createStyles, styleScale } from '@/platform/framework';
import { whenDrawn } from '@/platform/measure';
import { Image } from '@/platform/picture';
import { CentreTabContext } from './CentreTabContext';
import { type CentreEntry, cellData, groupData, tabsData } from './centreData';
import { IndentorCenter } from './IndentorCenter';
import centreBottom from './images/centre-bottom.svg';
import { MenuGroup } from './MenuGroup';
import { PersonalPanel } from './PersonalPanel';
import { type CentreTab, useCentreTab } from './useCentreTab';
import { WalletPanel } from './WalletPanel';

function UserCenterView({ centre: { tab, switchTo } }: { centre: CentreTab }) {
  const user = useAtomValue(userAtom);
  const signedIn = useAtomValue(isLoginAtom);
  const { push } = useNavigation();
  // The card's width before it is measured: the window less its margins.
  const [width, setWidth] = useState(() => device.getInfo().windowWidth - 2 * 15 * styleScale());
  // Tiles and menu cells share this handler; the page opens without parameters.
  const open = (item: CentreEntry) => push(item.path);
  // Replaces the first, computed width with the measured one. For a window of 375 and a scale of 1
  // the computed one is 375 - 2 * 15 = 345.
  const onLayout = whenDrawn((layout) => setWidth(layout.width));

  return (
    <View testID="user-center">
      <PersonalPanel
        data={user}
        signedIn={signedIn}
        handleInfo={() => push(signedIn ? 'minePersonalData' : 'login')}
        handleSignIn={() => push('mineMissionCenterSignIn')}
      />
      <View style={styles.card} onLayout={onLayout}>
        <BackgroundTabs
          data={tabsData}
          activeIndex={tab}
          width={width}
          onTabChange={(_item, index) => void switchTo(index)}
        />
        {tab === 0 ? (
          <>
            <WalletPanel data={groupData} handleItem={open} />
            <MenuGroup data={cellData} handleItem={open} />
            <Image source={{ uri: centreBottom }} style={styles.bottom} />
          </>
        ) : (
          <IndentorCenter user={user} />
        )}
      </View>
    </View>
  );
}

/**
 * A component of its own because a hook may not be called conditionally: `UserCenter` mounts it
 * only when no context offers a switch.
 */
function OwnCentreTab() {
  return <UserCenterView centre={useCentreTab()} />;
}

/**
 * The member's head, the tabs of the member and advisor centres, and the centre chosen. Drawn in
 * the mine tab it uses the page's switch; anywhere else it holds its own.
 */
export function UserCenter() {
  const centre = useContext(CentreTabContext);
  return centre ? <UserCenterView centre={centre} /> : <OwnCentreTab />;
}

/**
 * The card's horizontal margin of 15 also stands in the first width computed above; change both
 * together. The bottom picture is pulled up 26 over the end of the menu, so it lets touches
 * through to the cells beneath it.
 */
const styles = createStyles({
  card: {
    marginHorizontal: 15,
    backgroundColor: styleVar.gray1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ecd9b8',
    overflow: 'hidden',
  },
  bottom: { height: 52, width: '100%', marginTop: -26, pointerEvents: 'none' },
});

/*
 * Lays out the mine tab from the values `useMine` returns, which `definePage` hands to the
 * component as props. The page keeps no state of its own: scrolling and pulling go back through
 * `onScroll` and `onRefresh`, and the new values redraw the head and the spinner.
 */
import { PageModules } from '@/components/pageModules';
import { CentreTabProvider } from '@/components/userCenter';
import { TabbarContainer } from '@/custom-tab-bar';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXNavigation, QXNavigationType, styleVar } from '@/modules/design';
import logo from '@/pages/tabBar/home/images/logo.svg';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { PullToRefresh } from '@/platform/pull-to-refresh';
import { FarmCard } from './FarmCard';
import background from './images/background.svg';
import { type MineValues, useMine } from './useMine';

function MinePage({
  centre,
  modules,
  refreshing,
  onRefresh,
  onScroll,
  headFilled,
  farmShown,
  openFarm,
}: PageValues<MineValues>) {
  // The provider shares the `centre` by which `useMine` picks `modules`, so a centre drawn among
  // the modules can switch the tab and thereby replace the list it stands in. The head has no
  // colour until `headFilled` is set, which lets the background picture show through at the top.
  return (
    <CentreTabProvider value={centre}>
      <TabbarContainer
        background={{ url: background, imgeHeight: 300 }}
        scrollViewProps={{
          onScroll,
          scrollEventThrottle: 16,
          refreshControl: (
            <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} tintColor={styleVar.primaryColor} />
          ),
        }}
        fixedHeadHeight={QXNavigation.navigationHeight}
        renderFixedHead={() => (
          <QXNavigation
            type={QXNavigationType.Transparent}
            backgroundColor={headFilled ? styleVar.gray1 : undefined}
            place={false}
          >
            <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Tavilo" />
          </QXNavigation>
        )}
      >
        <PageModules data={modules} />
        {farmShown && <FarmCard onPress={openFarm} />}
      </TabbarContainer>
    </CentreTabProvider>
  );
}

/**
 * `setUp` and the component must agree: a value added to what `useMine` returns reaches `MinePage`
 * through `MineValues`.
 */
export default definePage(MinePage, {
  setUp: useMine,
  custom: true,
  color: 'transparent',
  // The tab draws its own bar over its picture.
  renderNav: () => null,
});

const styles = createStyles({
  logo: { width: 120, height: 28 },
});

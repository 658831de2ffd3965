/*
 * Lays out the home tab from the values its hook returns and keeps no state of its own. Scroll
 * events go up to the hook and come back as the flag that fills the header, and a pull runs the
 * hook's refresh, which also drives the spinner.
 */
import { PageModules } from '@/components/pageModules';
import { LazyShareModal } from '@/components/shareModal/LazyShareModal';
import { UserAgreementUpdateDialog } from '@/components/userAgreementUpdateDialog';
import { TabbarContainer } from '@/custom-tab-bar';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXNavigation, styleVar } from '@/modules/design';
import { PullToRefresh } from '@/platform/pull-to-refresh';
import { HomeHeader } from './HomeHeader';
import background from './images/background.svg';
import { type HomeValues, useHome } from './useHome';

/**
 * The agreement dialog and the share modal are opened by the hook through the two refs, so both
 * stay in the tree. With the dialog unmounted its ref would be null, and the hook's optional call
 * would quietly show nothing.
 */
function HomePage({
  modules,
  refreshing,
  onRefresh,
  dialog,
  onAgree,
  redDot,
  shopName,
  onShare,
  onMessage,
  shareRef,
  headerFilled,
  onScroll,
}: PageValues<HomeValues>) {
  return (
    <TabbarContainer
      background={{ url: background, imgeHeight: 320 }}
      scrollViewProps={{
        onScroll,
        scrollEventThrottle: 16,
        refreshControl: (
          <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} tintColor={styleVar.primaryColor} />
        ),
      }}
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => (
        <HomeHeader
          shopName={shopName}
          filled={headerFilled}
          redDot={redDot}
          onShare={onShare}
          onMessage={onMessage}
        />
      )}
    >
      <PageModules data={modules} />
      <UserAgreementUpdateDialog ref={dialog} onAgree={onAgree} />
      <LazyShareModal ref={shareRef} />
    </TabbarContainer>
  );
}

export default definePage(HomePage, {
  setUp: useHome,
  custom: true,
  color: 'transparent',
  // The tab draws its own bar over its picture.
  renderNav: () => null,
});

/*
 * Defines an app of test pages and its root, which the browser tests open by path. The home tab
 * leads to a second page that reads its query and goes back, and also raises two modals at once.
 * The other pages come from neighbouring modules and join the same page list, so every path is
 * served by one app definition.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { type AppDefinition, createStyles, navigateBack, navigateTo, useRouter } from '@/platform/framework';
import { splash } from '@/platform/splash';
import { showModal } from '@/platform/system-ui';
import { activityLinesPages } from './activityLinesPage';
import { addressPages } from './addressPages';
import { cartPages } from './cartPages';
import { DisplayPage } from './DisplayPage';
import { FormPage } from './FormPage';
import { goodsPages } from './goodsPages';
import { LongListPage } from './LongListPage';
import { paymentPages } from './paymentPages';
import { pickerPages } from './pickerPages';
import { RichTextPage } from './RichTextPage';

// A small app that drives the page framework end to end, apart from the real registry; its other
// pages put components that jsdom cannot judge in front of a real browser.

/** Two questions at once; each answer is written down as it comes. */
function TwoQuestions() {
  const [answers, setAnswers] = useState<string[]>([]);
  // Appends through the updater form because both calls close over the same render's answers.
  // Spreading that captured array instead would let the second answer overwrite the first. Lines
  // stand in the order the modals are answered, whichever was asked first.
  const ask = (question: string) =>
    showModal({ content: question }).then(({ confirm }) =>
      setAnswers((earlier) => [...earlier, `${question} ${confirm ? '确定' : '取消'}`]),
    );
  return (
    <>
      <Pressable
        style={styles.button}
        onPress={() => {
          // Neither call is awaited, so the second modal is requested while the first is still
          // open.
          void ask('删除地址？');
          void ask('清空购物车？');
        }}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>问两个问题</Text>
      </Pressable>
      <Text testID="answers">{answers.join('，')}</Text>
    </>
  );
}

function HomeTab() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Tavilo</Text>
      <Pressable
        style={styles.button}
        onPress={() => navigateTo({ url: '/pages/test/index?from=home' })}
        testID="open-second"
      >
        <Text style={styles.buttonText}>打开第二页</Text>
      </Pressable>
      <TwoQuestions />
    </View>
  );
}

function SecondPage() {
  // Opened from the home tab the query is from=home and the text reads "from: home"; without the
  // parameter it ends after the colon.
  const { params } = useRouter();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>第二页</Text>
      <Text>{`from: ${params.from ?? ''}`}</Text>
      <Pressable style={styles.button} onPress={() => navigateBack()} testID="go-back">
        <Text style={styles.buttonText}>返回</Text>
      </Pressable>
    </View>
  );
}

export function FixtureRoot({ children }: { children: ReactNode }) {
  // The empty dependency list hides the splash once, after the root has first mounted, and not
  // again on later renders.
  useEffect(() => {
    splash.hide();
  }, []);
  return <>{children}</>;
}

/**
 * The spread lists add their pages in place, so a path used there must not be repeated here. Tab
 * bar entries write their paths without the leading slash that the page entries carry.
 */
export const fixtureApp: AppDefinition = {
  pages: [
    {
      name: 'pagesTabBarHomeIndex',
      pagePath: '/pages/tabBar/home/index',
      component: HomeTab,
      config: { disableScroll: true },
    },
    { name: 'pagesTestIndex', pagePath: '/pages/test/index', component: SecondPage, config: {} },
    { name: 'pagesRichTextIndex', pagePath: '/pages/richText/index', component: RichTextPage, config: {} },
    ...pickerPages,
    ...goodsPages,
    ...activityLinesPages,
    ...addressPages,
    ...cartPages,
    ...paymentPages,
    { name: 'pagesDisplayIndex', pagePath: '/pages/display/index', component: DisplayPage, config: {} },
    { name: 'pagesFormIndex', pagePath: '/pages/form/index', component: FormPage, config: {} },
    {
      name: 'pagesLongListIndex',
      pagePath: '/pages/longList/index',
      component: LongListPage,
      config: { disableScroll: true },
    },
  ],
  tabBar: {
    custom: true,
    list: [{ pagePath: 'pages/tabBar/home/index' }, { pagePath: 'pages/tabBar/otherComponents/index' }],
  },
};

const styles = createStyles({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 22, fontWeight: '600', color: '#333333' },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#CCA168' },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});

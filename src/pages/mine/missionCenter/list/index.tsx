/*
 * Lays out the mission centre: the daily sign-in in one box and the fixed missions in another,
 * under a title bar that changes with scrolling. `useMissionCenter` supplies the reward texts, the
 * sign-in status and the handlers, while `tasks` supplies the fixed titles, pictures and button
 * texts. The two meet by mission key, and a pressed card hands its whole entry to `onOpenTask`,
 * which pushes the entry's `path`.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { PageContainer } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ImageBackground } from '@/platform/picture';
import missionBackground from './images/mission-bg.svg';
import sectionTitle from './images/section-title.svg';
import { TaskCard } from './TaskCard';
import { signInTask, taskList } from './tasks';
import { type MissionCenterValues, useMissionCenter } from './useMissionCenter';

/**
 * `navOpacity` goes unchanged into the bar's alpha, so it has to be a fraction: 0.5 gives a
 * half-clear white bar, while 50 would count as fully opaque. It follows `onScroll`, which is
 * throttled to 16 ms, about once a frame at 60 frames a second.
 */
function MissionCenterPage(values: PageValues<MissionCenterValues>) {
  // Only the sign-in card is given `finish`. The fixed missions leave it out, so they keep their
  // `initText` and their 已完成 text is not shown. The first card in each box sets `lineShow`, which
  // despite its name removes the line above it.
  const { rewards, signedToday, onOpenTask } = values;
  return (
    <PageContainer
      navProps={{
        title: '任务中心',
        color: styleVar.fontColor,
        backgroundColor: `rgba(255, 255, 255, ${values.navOpacity})`,
        renderRight: (
          <Pressable style={styles.pill} onPress={values.onShowRules} accessibilityRole="button">
            <QXIconFont value={EIconFontValue.Help} size={13} color={styleVar.gray1} />
            <Text style={styles.pillText}>任务规则</Text>
          </Pressable>
        ),
      }}
      background={{ url: missionBackground, imgeHeight: 225 }}
      scrollViewProps={{ onScroll: values.onScroll, scrollEventThrottle: 16 }}
    >
      <Section title="每日任务">
        <TaskCard
          name={signInTask.title}
          imgUrl={signInTask.img}
          finish={signedToday}
          rewardPoints={rewards[signInTask.key]}
          buttonMap={signInTask.btn}
          isFinishClick
          lineShow
          onClick={() => onOpenTask(signInTask)}
        />
      </Section>
      <Section title="固定任务">
        {taskList.map((task, index) => (
          <TaskCard
            key={task.key}
            name={task.title}
            imgUrl={task.img}
            rewardPoints={rewards[task.key]}
            buttonMap={task.btn}
            isFinishClick
            lineShow={index === 0}
            onClick={() => onOpenTask(task)}
          />
        ))}
      </Section>
    </PageContainer>
  );
}

/**
 * The band behind the title is stretched to the title's own width, so a longer title needs no
 * other picture.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ImageBackground source={{ uri: sectionTitle }} resizeMode="stretch" style={styles.titleBand}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </ImageBackground>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

export default definePage(MissionCenterPage, {
  custom: true,
  setUp: useMissionCenter,
  // PageContainer already gets the title bar through `navProps`, so the page's own nav slot is
  // left empty.
  renderNav: () => null,
});

/**
 * The pill is rounded on its left side alone, at 13, half its height of 26. Its negative right
 * margin moves it outwards by 15, towards the screen edge.
 */
const styles = createStyles({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    marginRight: -15,
    paddingLeft: 10,
    paddingRight: 12,
    height: 26,
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
    backgroundColor: styleVar.primaryColor,
  },
  pillText: { fontSize: 12, color: styleVar.gray1 },
  section: { marginHorizontal: 15, marginTop: 24 },
  titleBand: { alignSelf: 'flex-start', height: 28, justifyContent: 'center', paddingRight: 8 },
  title: { fontSize: 17, fontWeight: '700', color: styleVar.fontColor },
  box: { marginTop: 10, paddingHorizontal: 15, borderRadius: 12, backgroundColor: styleVar.gray1 },
});

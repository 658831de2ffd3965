/*
 * Draws the member's joined activities as a list of cards that refreshes on a pull and loads more
 * at its lower end. `definePage` runs the hook given as `setUp` and hands its result to the page
 * component as props, so the list, its loading state and the card handlers come from the hook and
 * the page keeps no state of its own.
 */
import { View } from 'react-native';
import type { ParticipationEntry } from '@/app/operations/provideActivity';
import { MyEmpty } from '@/components/custom';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, QXNavigation } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import emptyPicture from '../components/images/empty-activity.svg';
import { AttendedActivityCard } from './AttendedActivityCard';
import { type ActivitiesAttendedValues, useActivitiesAttended } from './useActivitiesAttended';

function ActivitiesAttendedPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  onDetail,
  onActivity,
}: PageValues<ActivitiesAttendedValues>) {
  return (
    <View style={styles.page}>
      <QXFlashList<ParticipationEntry>
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        renderItem={({ item }) => (
          <AttendedActivityCard entry={item} onDetail={onDetail} onActivity={onActivity} />
        )}
        empty={<MyEmpty image={emptyPicture} mt={150} text="暂无参加的互助" />}
      />
    </View>
  );
}

export default definePage(ActivitiesAttendedPage, {
  renderNav: () => <QXNavigation title="我参加的互助" style={styles.title} />,
  custom: true,
  setUp: useActivitiesAttended,
});

/**
 * `minHeight: 0` lets the page shrink below its content's height, so the list scrolls inside it.
 */
const styles = createStyles({
  page: { flex: 1, minHeight: 0 },
  title: { fontWeight: 'normal' },
});

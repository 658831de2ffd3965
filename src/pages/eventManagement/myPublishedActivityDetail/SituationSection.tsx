/*
 * Decides from the review state of the publisher's pictures and the reupload flag what the section
 * offers: an upload area, thumbnails with a tag, a refusal with its reason, or full-width
 * pictures. It keeps no state. Picked paths and the flag come in as props, taps go out through the
 * callbacks, and the owner must pass the new values back for the section to change.
 */
import { Text, View } from 'react-native';
import { ESituationAuditState } from '@/app/enums';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { appColor, QXButton, QXButtonType, QXImagePicker, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { fullWidthPictures } from '../activityDetail/ActivityStory';
import { SituationImageGrid } from './SituationImageGrid';

export interface SituationSectionProps {
  activity: ProvideActivity;
  /**
   * Handed to the picker as its value: a new choice goes out through onPicked and shows once the
   * owner returns it here.
   */
  picked: string[];
  count: number;
  /**
   * Set, it opens the upload area whatever the review state and hides the tag, reason and
   * thumbnails of the earlier pictures.
   */
  reupload: boolean;
  onPicked: (paths: string[]) => void;
  onReupload: () => void;
  /**
   * Passes no pictures along; the owner hands in the list it already holds as picked.
   */
  onHandIn: () => void;
}

/**
 * Pinned to the section's top right corner by its absolute position, so it takes no room from the
 * title.
 */
function Tag({ text, rejected = false }: { text: string; rejected?: boolean }) {
  return (
    <View style={[styles.tag, rejected ? styles.tagRejected : styles.tagReview]}>
      <Text style={[styles.tagText, { color: rejected ? appColor.red : appColor.reviewTagText }]}>
        {text}
      </Text>
    </View>
  );
}

/** How the ended activity went: the publisher's pictures through their review, then the back office's. */
export function SituationSection(props: SituationSectionProps) {
  const { activity, picked, count, reupload } = props;
  const audit = activity.situationAuditState;
  // An undefined state means nothing was handed in yet. A rejected activity starts with its reason
  // and the upload again button; after onReupload the flag turns true and the picker takes their
  // place.
  const uploading = audit === undefined || reupload;
  const web = activity.webActivitySituation ?? [];
  // The back office's pictures are drawn in each state. The publisher's stand before them as
  // thumbnails while under review or rejected, and after them at full width once passed.
  return (
    <View style={styles.section} testID="activity-situation">
      <Text style={styles.title}>互助情况</Text>
      {audit === ESituationAuditState.UnderReview && !reupload ? <Tag text="审核中" /> : null}
      {audit === ESituationAuditState.Rejected && !reupload ? <Tag text="审核未通过" rejected /> : null}
      {uploading ? (
        <View style={styles.block}>
          <QXImagePicker value={picked} count={count} onChange={props.onPicked} />
          <Text style={styles.hint}>上传互助图片</Text>
          <QXButton text="提交互助图片" type={QXButtonType.primary} block onClick={props.onHandIn} />
        </View>
      ) : null}
      {audit === ESituationAuditState.UnderReview && !reupload ? (
        <View style={styles.block}>
          <SituationImageGrid urls={web} />
        </View>
      ) : null}
      {audit === ESituationAuditState.Rejected && !reupload ? (
        <View style={styles.block}>
          <Text style={styles.reason}>驳回原因：{activity.situationRefuseReason ?? ''}</Text>
          <SituationImageGrid urls={web} />
          <QXButton
            text="重新上传"
            type={QXButtonType.primary}
            block
            style={styles.again}
            onClick={props.onReupload}
          />
        </View>
      ) : null}
      {audit !== ESituationAuditState.Passed ? <View style={styles.spacer} /> : null}
      {fullWidthPictures(activity.adminActivitySituation)}
      {audit === ESituationAuditState.Passed ? fullWidthPictures(web) : null}
    </View>
  );
}

const styles = createStyles({
  section: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 15, backgroundColor: styleVar.gray1 },
  title: { fontSize: 16, fontWeight: 'bold', color: styleVar.gray7, textAlign: 'center' },
  block: { marginTop: 10 },
  hint: { marginVertical: 10, fontSize: 12, color: styleVar.gray6 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
  },
  tagReview: { backgroundColor: appColor.reviewTagGround },
  tagRejected: { backgroundColor: appColor.redGround },
  tagText: { fontSize: 12 },
  reason: { fontSize: 13, lineHeight: 19, color: styleVar.gray7 },
  again: { marginTop: 15 },
  spacer: { height: 10 },
});

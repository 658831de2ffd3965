/*
 * Shows an update offer and carries it out when the button is pressed. iOS is sent to the store
 * page, while other platforms pick a package address from the offer and download it. A forced
 * update keeps the dialog open and swaps its buttons for a progress bar; an optional one closes
 * the dialog first and downloads without a bar. Both download paths report failures by toast.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import updateBackground from '@/assets/images/update-bg.svg';
import { toast } from '@/modules/base-kit/feedback';
import { QXButton, styleVar } from '@/modules/design';
import { device } from '@/platform/device';
import { createStyles } from '@/platform/framework';
import { ModalWindow } from '@/platform/modal-window';
import { Image } from '@/platform/picture';
import { downloadAndInstallApk } from './downloadAndInstallApk';
import { openAppStore } from './openAppStore';
import { pickChannelDownloadUrl } from './pickChannelDownloadUrl';
import { URL_INVALID } from './texts';
import type { VersionInfo } from './types';

const TITLE_COLOUR = '#af7a34';
const TRACK_COLOUR = '#e6dfd5';
const LATER_COLOUR = '#777777';
/**
 * Handed to ModalWindow as its zIndex; a window that should lie beneath this dialog needs a lower
 * value.
 */
const UPDATE_LAYER = 9999;

/**
 * A thrown value need not be an Error, so anything else is turned into text for the toast.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface UpdateDialogProps {
  info: VersionInfo;
  /** The member put the update off, or its download went on in the background. */
  onClose(): void;
}

/**
 * The offer of an update: on iOS the App Store page, on Android the channel package for the
 * phone's brand. A forced update cannot be put off and shows its download.
 */
export function UpdateDialog({ info, onClose }: UpdateDialogProps) {
  const [downloading, setDownloading] = useState(false);
  // Drawn both as the bar's width and as its label, so the download callback has to supply a
  // percentage.
  const [progress, setProgress] = useState(0);

  // Messages go to the system toast: the design toasts lie beneath this dialog.
  const update = async () => {
    // This path ends without closing the dialog or touching the download state, so the offer is
    // still there when the member comes back from the store.
    if (device.getInfo().platform === 'ios') {
      await openAppStore().catch(() => toast('打开失败'));
      return;
    }
    const url = pickChannelDownloadUrl(info.channelDownloadUrl);
    // Without a usable address nothing has started yet: the dialog stays open with its buttons,
    // and only the toast appears.
    if (!url) {
      void toast(URL_INVALID);
      return;
    }
    const forced = info.forcedUpdate;
    // Closing makes ForcedUpdate drop the offer and remove this dialog, but the running function
    // goes on with the download. The state changes further down then have nothing left to draw,
    // which is why the start is announced by toast.
    if (!forced) {
      void toast('已开始下载');
      onClose();
    }
    setDownloading(true);
    try {
      // Progress is asked for only when forced, as only then is the dialog still there to show it.
      await downloadAndInstallApk(url, forced ? setProgress : undefined);
    } catch (error) {
      void toast(messageOf(error));
    } finally {
      // Runs after success and failure alike. In a forced update this brings the button back, so a
      // failed download can be tried again, and the next one starts from 0%.
      setProgress(0);
      setDownloading(false);
    }
  };

  // A window of the modal layer, above every page's dialog and popup whenever they opened.
  return (
    <ModalWindow visible zIndex={UPDATE_LAYER} accessibilityLabel="版本更新">
      <View style={styles.layer} testID="forced-update">
        <View style={styles.card}>
          <Image source={{ uri: updateBackground }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <Text style={styles.title}>版本更新</Text>
          <ScrollView style={styles.scroll}>
            <View style={styles.spacer} />
            <Text style={styles.content}>{info.content}</Text>
          </ScrollView>
          {downloading ? (
            <View testID="forced-update-progress">
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${progress}%` }]}>
                  <Text style={styles.percent}>{`${progress}%`}</Text>
                </View>
              </View>
              <Text style={styles.tip}>新版本正在努力更新中，请耐心等待</Text>
            </View>
          ) : (
            <View>
              <QXButton text="立即更新" onClick={update} />
              {!info.forcedUpdate && (
                <Pressable onPress={onClose} accessibilityRole="button" style={styles.later}>
                  <Text style={styles.laterText}>下次再说</Text>
                </Pressable>
              )}
            </View>
          )}
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The card is 282 wide with 20 padding on each side, which leaves a track of 242. At 50% the fill
 * is 121 wide; at 5% it would be 12.1, so its minimum of 16 applies and a rounded stub shows even
 * at 0%.
 */
const styles = createStyles({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: 282, height: 332, paddingTop: 28, paddingHorizontal: 20, paddingBottom: 30 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: TITLE_COLOUR },
  scroll: { flex: 1 },
  spacer: { height: 28 },
  content: { fontSize: 14, lineHeight: 18, color: styleVar.gray6 },
  track: { height: 14, borderRadius: 8, backgroundColor: TRACK_COLOUR },
  fill: {
    height: '100%',
    minWidth: 16,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'flex-end',
    backgroundColor: styleVar.primaryColor,
  },
  percent: { minWidth: 28, textAlign: 'right', fontSize: 10, fontWeight: '600', color: styleVar.gray1 },
  tip: { marginTop: 12, textAlign: 'center', fontSize: 13, color: styleVar.gray5 },
  later: { marginTop: 20, alignSelf: 'center' },
  laterText: { fontSize: 13, color: LATER_COLOUR, textDecorationLine: 'underline' },
});

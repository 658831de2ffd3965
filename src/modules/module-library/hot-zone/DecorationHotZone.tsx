import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { EJumpLinkMode, type HotZoneArea } from '../link';
import { linkLabel } from '../readData';

export interface DecorationHotZoneProps {
  data?: readonly HotZoneArea[];
  /** `HotZone` when not given. */
  mode?: EJumpLinkMode;
  onClick?: (zone: HotZoneArea) => void;
}

/**
 * The invisible tap areas over a picture, each placed in percent of the picture's box. Nothing is
 * drawn unless the picture is in hot-zone mode and has a zone; a zone's tap stays with the zone.
 */
export const DecorationHotZone = /* @__PURE__ */ memo(function DecorationHotZone({
  data = [],
  mode = EJumpLinkMode.HotZone,
  onClick,
}: DecorationHotZoneProps) {
  if (mode !== EJumpLinkMode.HotZone || data.length === 0) return null;
  return (
    <View style={styles.overlay} testID="hot-zones">
      {data.map((zone, index) => (
        <Pressable
          key={zone.id}
          style={{
            position: 'absolute',
            left: `${zone.left}%`,
            top: `${zone.top}%`,
            width: `${zone.width}%`,
            height: `${zone.height}%`,
          }}
          onPress={() => onClick?.(zone)}
          accessibilityRole="button"
          accessibilityLabel={linkLabel(zone.link) || `热区${index + 1}`}
          testID="hot-zone"
        />
      ))}
    </View>
  );
});

const styles = /* @__PURE__ */ createDpStyles({
  overlay: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' },
});

import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from '@/platform/picture';
import catering from './images/catering.svg';
import fumigation from './images/fumigation.svg';

/** The label of a service's kind: true is fumigation, anything else catering. */
export const serviceKindLabel = (goodsType: boolean | undefined) => (goodsType ? '熏蒸类服务' : '餐饮类服务');

/** The picture that marks a service as catering or fumigation. */
export const KindMark = memo(function KindMark({
  goodsType,
  style,
}: {
  goodsType: boolean | undefined;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={{ uri: goodsType ? fumigation : catering }}
      style={[{ width: 40, height: 17 }, style]}
      accessibilityLabel={serviceKindLabel(goodsType)}
      testID="kind-mark"
    />
  );
});

import { memo, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { getImage } from '@/app/oss';
import { Image } from '@/platform/picture';
import storeDefault from './images/store-default.svg';

/** A store's cover, or the default store picture when it has none or it does not load. */
export const StoreCover = memo(function StoreCover({
  uri,
  style,
}: {
  uri: string | undefined;
  style?: StyleProp<ImageStyle>;
}) {
  const cover = getImage(uri);
  const [failed, setFailed] = useState<string>();
  if (cover === '' || failed === cover) {
    return <Image source={{ uri: storeDefault }} style={style} testID="store-cover-default" />;
  }
  return (
    <Image source={{ uri: cover }} style={style} onError={() => setFailed(cover)} testID="store-cover" />
  );
});

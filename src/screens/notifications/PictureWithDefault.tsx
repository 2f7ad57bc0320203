import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

const photoDefault = require('@/assets/photoDefault.png');

type Props = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
};

/** A remote picture with the default photo in its place until it has loaded (or if it never does). */
export function PictureWithDefault({ uri, style, resizeMode }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View>
      <Image source={photoDefault} style={style} resizeMode={resizeMode} />
      {uri ? (
        <Image
          source={{ uri }}
          style={[style, StyleSheet.absoluteFill, !loaded && styles.hidden]}
          resizeMode={resizeMode}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

const photoDefault = require('@/assets/photoDefault.png');

type Props = {
  /** A remote picture address; anything else shows the default photo. */
  uri: unknown;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
};

/**
 * A remote picture that shows the default photo until it has loaded, and keeps showing it
 * when it never does. A recycled list cell given another address starts over.
 */
export function RemotePicture({ uri, style, resizeMode = 'cover' }: Props) {
  const [loadedUri, setLoadedUri] = useState<string>();
  const address = typeof uri === 'string' && uri !== '' ? uri : undefined;
  const loaded = address !== undefined && loadedUri === address;
  return (
    <View style={[styles.frame, style]} accessible={false} testID="picture-frame">
      {loaded ? null : <Image source={photoDefault} resizeMode={resizeMode} style={styles.fill} />}
      {address ? (
        <Image
          source={{ uri: address }}
          resizeMode={resizeMode}
          onLoad={() => setLoadedUri(address)}
          style={[styles.fill, !loaded && styles.waiting]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // The browser would otherwise draw a bundled picture at its own size, not the frame's.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  waiting: { opacity: 0 },
});

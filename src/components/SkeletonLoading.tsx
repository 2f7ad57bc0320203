import { View } from 'react-native';

import { SkeletonLoadingMinimo } from './SkeletonLoadingMinimo';

/** The full-screen placeholder: three groups of one tall and two short blocks. */
export function SkeletonLoading() {
  return (
    <View>
      <SkeletonLoadingMinimo />
      <SkeletonLoadingMinimo />
      <SkeletonLoadingMinimo />
    </View>
  );
}

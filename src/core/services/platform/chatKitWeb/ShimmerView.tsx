import { View, type ViewProps } from 'react-native';

// The kit's native shimmer has no web form; its loading skeletons stay plain.
export default function ShimmerView(props: ViewProps) {
  return <View {...props} />;
}

import { deferredList } from './deferredAnimatedList';

/** Animated.FlatList on the web, fetched when first drawn (see deferredAnimatedList). */
export default deferredList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);

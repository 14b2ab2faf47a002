import { deferredList } from './deferredAnimatedList';

/** Animated.SectionList on the web, fetched when first drawn (see deferredAnimatedList). */
export default deferredList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

/**
 * Animated.FlatList and Animated.SectionList for the web bundle (metro.config.js points
 * react-native-web's own modules for them here). Animated is on Home's path through the navigators,
 * and with it the whole list machinery (VirtualizedList and its helpers, about 16 KB gzip), which
 * nothing on the first screen draws. Here each list's code is fetched the first time one is drawn,
 * and until then the list draws nothing. The app's own lists use FlatList, which their screens'
 * code brings.
 */
export function deferredList(load: () => Promise<{ default: ComponentType<object> }>) {
  const Real = lazy(load);
  function DeferredList(props: ComponentProps<typeof Real>) {
    return (
      <Suspense fallback={null}>
        <Real {...props} />
      </Suspense>
    );
  }
  return DeferredList;
}

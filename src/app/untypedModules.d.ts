// Packages that ship no types, as the app uses them: the navigation colour stand-in and its test,
// and react-dom's flushSync for the web start.

declare module '@react-native/normalize-colors' {
  /** A CSS colour as 0xRRGGBBAA, or null when it is not one. */
  export default function normalizeColor(color: string): number | null;
}

declare module 'color' {
  import type { NavigationColor } from './navigationColor';

  export default function Color(input: string | NavigationColor): NavigationColor;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  const AnimatedFlatList: import('react').ComponentType<object>;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  const AnimatedSectionList: import('react').ComponentType<object>;
  export default AnimatedSectionList;
}

declare module 'react-dom' {
  /** Runs `run`, then renders and commits what it scheduled before returning. */
  export function flushSync<R>(run: () => R): R;
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  /** A picture or font as the bundler registered it. */
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  };
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}

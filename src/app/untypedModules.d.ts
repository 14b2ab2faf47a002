// Packages that ship no types, as the app uses them: react-dom's flushSync for the web start and
// react-native-web's asset registry.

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

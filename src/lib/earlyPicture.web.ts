import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { EarlyPicture } from './earlyPicture';

/**
 * The address react-native-web's Image asks for. A picture shipped at several scales is left to
 * the Image, which picks one by the screen's pixel ratio.
 */
function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset || asset.scales.length !== 1) return null;
    const suffix = asset.scales[0] === 1 ? '' : `@${asset.scales[0]}x`;
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (source && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

const asked = new Set<string>();

/**
 * An image drawn by react-native-web asks for its file only once it is on the page, after the
 * first paint; a preload asked for while the bundle still runs has it there by then, so that the
 * picture shows with the screen rather than a network trip later.
 */
export const earlyPicture = {
  fetch(source) {
    const address = addressOf(source);
    if (address === null || asked.has(address)) return;
    asked.add(address);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = address;
    document.head.appendChild(link);
  },
} satisfies EarlyPicture;

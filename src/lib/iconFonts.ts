import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/** The font of every icon family the app draws, by the name each family draws with. */
export function iconFonts(): Record<string, Font.FontSource> {
  return {
    ...AntDesign.font,
    ...Entypo.font,
    ...FontAwesome.font,
    ...Ionicons.font,
    ...MaterialCommunityIcons.font,
    ...MaterialIcons.font,
  };
}

/**
 * Starts loading every icon family's font before the first screen draws. An icon whose font is not
 * registered yet draws as an empty text and only takes its size once the font has arrived, pushing
 * what is below it down: a tap that started on one row of a list could end on the row above. In a
 * browser the font is registered at once, so each icon has its place from its first drawing.
 */
export function loadIconFonts(): Promise<void> {
  // A font that cannot be fetched leaves its icons blank; nothing else waits on it.
  return Font.loadAsync(iconFonts()).catch(() => undefined);
}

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

let loading: Promise<void> | null = null;

/**
 * Loads every icon family's font, once; resolves when they have arrived (or failed: a font that
 * cannot be fetched leaves its icons blank, and nothing else waits on it). An icon whose font is
 * not registered yet draws as an empty text and only takes its size once the font has arrived,
 * pushing what is below it down: a tap that started on one row of a list could end on the row
 * above. Screens other than Home wait for this with their code, so their icons have their place
 * from the first drawing. Home's own icons load theirs as they mount, after the page's pictures
 * have been asked for.
 */
export function iconFontsReady(): Promise<void> {
  return (loading ??= Font.loadAsync(iconFonts()).catch(() => undefined));
}

export { darkPalette, lightPalette, type ColorRole, type Palette } from './palettes';
export { fixedColors } from './fixedColors';
export { ThemeProvider, useTheme, type ThemeValue } from './ThemeProvider';

// The three drawing parts the progress rings' library imports from react-native-svg. The
// package's root brings every element, filter and XML/CSS reader with it (about 120 KB of the
// phone bundle's bytecode); Metro gives the ring library this module instead (metro.config.js).
// Plain JavaScript, since the package's element sources don't compile under our settings.
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Svg } from 'react-native-svg/src/elements/Svg';

// What the slider's web build takes from react-native, by name. Its CommonJS `require` would
// otherwise resolve to react-native-web's whole index, and every export behind it would be
// shipped in the script shared by all starts. The bundler points the slider's import here
// (scripts/bundleParts.js).
// eslint-disable-next-line no-restricted-imports -- the slider's own step numbers, not the app's texts
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

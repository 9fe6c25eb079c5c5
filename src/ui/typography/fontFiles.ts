// Made by scripts/fonts.mjs: do not edit by hand.
import type { FontSource } from 'expo-font';

import type { FontPart } from '../../platform/system/fontPart';

// Family name -> file, in load order: subsets of the faces under src/assets/ (the NoirPro and
// Anko families are served by OFL stand-ins, Montserrat and Poppins; see
// src/assets/fonts/LICENSES.md).
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'space-mono': require('#/assets/subset/fonts/SpaceMono-Regular.ttf'),
  'tabler-icons': require('#/assets/subset/icons/tabler-icons-1.68.0/iconfont/fonts/tabler-icons.ttf'),
  NoirProBold: require('#/assets/subset/fonts/noir-pro-font/NoirPro-Bold.otf'),
  NoirProBoldItalic: require('#/assets/subset/fonts/noir-pro-font/NoirPro-BoldItalic.otf'),
  NoirProHeavy: require('#/assets/subset/fonts/noir-pro-font/NoirPro-Heavy.otf'),
  NoirProHeavyItalic: require('#/assets/subset/fonts/noir-pro-font/NoirPro-HeavyItalic.otf'),
  NoirProItalic: require('#/assets/subset/fonts/noir-pro-font/NoirPro-Italic.otf'),
  NoirProLight: require('#/assets/subset/fonts/noir-pro-font/NoirPro-Light.otf'),
  NoirProLightItalic: require('#/assets/subset/fonts/noir-pro-font/NoirPro-LightItalic.otf'),
  NoirProMedium: require('#/assets/subset/fonts/noir-pro-font/NoirPro-Medium.otf'),
  NoirProMediumItalic: require('#/assets/subset/fonts/noir-pro-font/NoirPro-MediumItalic.otf'),
  NoirProRegular: require('#/assets/subset/fonts/noir-pro-font/NoirPro-Regular.otf'),
  NoirProSemiBold: require('#/assets/subset/fonts/noir-pro-font/NoirPro-SemiBold.otf'),
  NoirProSemiBoldItalic: require('#/assets/subset/fonts/noir-pro-font/NoirPro-SemiBoldItalic.otf'),
  AnkoBold: require('#/assets/subset/fonts/anko-font/Anko-PersonalUse-Bold.otf'),
  AnkoBoldItalic: require('#/assets/subset/fonts/anko-font/Anko-PersonalUse-BoldItalic.otf'),
  AnkoMedium: require('#/assets/subset/fonts/anko-font/Anko-PersonalUse-Medium.otf'),
  AnkoMediumItalic: require('#/assets/subset/fonts/anko-font/Anko-PersonalUse-MediumItalic.otf'),
  AnkoSemiBold: require('#/assets/subset/fonts/anko-font/Anko-PersonalUse-SemiBold.otf'),
  AnkoSemiBoldItalic: require('#/assets/subset/fonts/anko-font/Anko-PersonalUse-SemiBoldItalic.otf'),
  AnkoRegular: require('#/assets/subset/fonts/anko-font/AnkoPersonalUse.otf'),
  AnkoRegularItalic: require('#/assets/subset/fonts/anko-font/AnkoPersonalUse-RegularItalic.otf'),
};

/** The phones load every face from the app's own files before the first view. */
export const startupFamilies: { signedOut: readonly string[]; signedIn: readonly string[] } = {
  signedOut: Object.keys(fontFiles),
  signedIn: Object.keys(fontFiles),
};

/** The phones load each face whole: no parts to declare. */
export const fontParts: Readonly<Record<string, readonly FontPart[]>> = {};

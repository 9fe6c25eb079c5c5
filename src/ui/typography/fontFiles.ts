import type { FontSource } from 'expo-font';

// Family name -> file, in load order. The NoirPro and Anko families are served by OFL stand-ins
// (Montserrat and Poppins); see src/assets/fonts/LICENSES.md.
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'space-mono': require('../../assets/fonts/SpaceMono-Regular.ttf'),
  'tabler-icons': require('../../assets/icons/tabler-icons-1.68.0/iconfont/fonts/tabler-icons.ttf'),
  NoirProBold: require('../../assets/fonts/noir-pro-font/NoirPro-Bold.otf'),
  NoirProBoldItalic: require('../../assets/fonts/noir-pro-font/NoirPro-BoldItalic.otf'),
  NoirProHeavy: require('../../assets/fonts/noir-pro-font/NoirPro-Heavy.otf'),
  NoirProHeavyItalic: require('../../assets/fonts/noir-pro-font/NoirPro-HeavyItalic.otf'),
  NoirProItalic: require('../../assets/fonts/noir-pro-font/NoirPro-Italic.otf'),
  NoirProLight: require('../../assets/fonts/noir-pro-font/NoirPro-Light.otf'),
  NoirProLightItalic: require('../../assets/fonts/noir-pro-font/NoirPro-LightItalic.otf'),
  NoirProMedium: require('../../assets/fonts/noir-pro-font/NoirPro-Medium.otf'),
  NoirProMediumItalic: require('../../assets/fonts/noir-pro-font/NoirPro-MediumItalic.otf'),
  NoirProRegular: require('../../assets/fonts/noir-pro-font/NoirPro-Regular.otf'),
  NoirProSemiBold: require('../../assets/fonts/noir-pro-font/NoirPro-SemiBold.otf'),
  NoirProSemiBoldItalic: require('../../assets/fonts/noir-pro-font/NoirPro-SemiBoldItalic.otf'),
  AnkoBold: require('../../assets/fonts/anko-font/Anko-PersonalUse-Bold.otf'),
  AnkoBoldItalic: require('../../assets/fonts/anko-font/Anko-PersonalUse-BoldItalic.otf'),
  AnkoMedium: require('../../assets/fonts/anko-font/Anko-PersonalUse-Medium.otf'),
  AnkoMediumItalic: require('../../assets/fonts/anko-font/Anko-PersonalUse-MediumItalic.otf'),
  AnkoSemiBold: require('../../assets/fonts/anko-font/Anko-PersonalUse-SemiBold.otf'),
  AnkoSemiBoldItalic: require('../../assets/fonts/anko-font/Anko-PersonalUse-SemiBoldItalic.otf'),
  AnkoRegular: require('../../assets/fonts/anko-font/AnkoPersonalUse.otf'),
  AnkoRegularItalic: require('../../assets/fonts/anko-font/AnkoPersonalUse-RegularItalic.otf'),
};

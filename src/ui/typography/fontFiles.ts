import type { FontSource } from 'expo-font';

// Family name -> file, in load order. The NoirPro and Anko families are served by OFL stand-ins
// (Montserrat and Poppins); see src/assets/fonts/LICENSES.md.
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'space-mono': require('../../assets/fonts/SpaceMono-Regular.ttf'),
  'tabler-icons': require('../../assets/icons/tabler-icons-1.68.0/iconfont/fonts/tabler-icons.ttf'),
  NoirProBold: require('../../assets/fonts/noir-pro-font/NoirPro-Bold.ttf'),
  NoirProBoldItalic: require('../../assets/fonts/noir-pro-font/NoirPro-BoldItalic.ttf'),
  NoirProHeavy: require('../../assets/fonts/noir-pro-font/NoirPro-Heavy.ttf'),
  NoirProHeavyItalic: require('../../assets/fonts/noir-pro-font/NoirPro-HeavyItalic.ttf'),
  NoirProItalic: require('../../assets/fonts/noir-pro-font/NoirPro-Italic.ttf'),
  NoirProLight: require('../../assets/fonts/noir-pro-font/NoirPro-Light.ttf'),
  NoirProLightItalic: require('../../assets/fonts/noir-pro-font/NoirPro-LightItalic.ttf'),
  NoirProMedium: require('../../assets/fonts/noir-pro-font/NoirPro-Medium.ttf'),
  NoirProMediumItalic: require('../../assets/fonts/noir-pro-font/NoirPro-MediumItalic.ttf'),
  NoirProRegular: require('../../assets/fonts/noir-pro-font/NoirPro-Regular.ttf'),
  NoirProSemiBold: require('../../assets/fonts/noir-pro-font/NoirPro-SemiBold.ttf'),
  NoirProSemiBoldItalic: require('../../assets/fonts/noir-pro-font/NoirPro-SemiBoldItalic.ttf'),
  AnkoBold: require('../../assets/fonts/anko-font/Anko-Bold.ttf'),
  AnkoBoldItalic: require('../../assets/fonts/anko-font/Anko-BoldItalic.ttf'),
  AnkoMedium: require('../../assets/fonts/anko-font/Anko-Medium.ttf'),
  AnkoMediumItalic: require('../../assets/fonts/anko-font/Anko-MediumItalic.ttf'),
  AnkoSemiBold: require('../../assets/fonts/anko-font/Anko-SemiBold.ttf'),
  AnkoSemiBoldItalic: require('../../assets/fonts/anko-font/Anko-SemiBoldItalic.ttf'),
  AnkoRegular: require('../../assets/fonts/anko-font/Anko-Regular.ttf'),
  AnkoRegularItalic: require('../../assets/fonts/anko-font/Anko-RegularItalic.ttf'),
};

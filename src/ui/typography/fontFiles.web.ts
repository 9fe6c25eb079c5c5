// Made by scripts/webFonts.mjs from fontFiles.ts: do not edit by hand.
import type { FontSource } from 'expo-font';

// The web build loads WOFF2 copies of the same faces from public/fonts/, which index.html preloads.
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'space-mono': '/fonts/space-mono.2dd18ae3afdf7bf4172f4a60668200b3.woff2',
  'tabler-icons': '/fonts/tabler-icons.aa5d8cc328df09c6b82d5a2fecee6882.woff2',
  NoirProBold: '/fonts/NoirProBold.a95869da2f4443f8e21f01f993ada69a.woff2',
  NoirProBoldItalic: '/fonts/NoirProBoldItalic.08cd075123f122b8acc70192eb60f80b.woff2',
  NoirProHeavy: '/fonts/NoirProHeavy.a2c988659485055394722eebb9035ade.woff2',
  NoirProHeavyItalic: '/fonts/NoirProHeavyItalic.287851d5916fda6bf922f2671d5f8494.woff2',
  NoirProItalic: '/fonts/NoirProItalic.e7e6fb440ef37bd34fe8bd48b37a4a7e.woff2',
  NoirProLight: '/fonts/NoirProLight.3376cdb6623a12a5738f40ad918b3402.woff2',
  NoirProLightItalic: '/fonts/NoirProLightItalic.fdfa53dca09acf4544a73ab9f912c3d5.woff2',
  NoirProMedium: '/fonts/NoirProMedium.80a5f33cb8ce6c1f49b162ac0878fa41.woff2',
  NoirProMediumItalic: '/fonts/NoirProMediumItalic.4d850cb0617eb1a3ba09800d27c3c9b7.woff2',
  NoirProRegular: '/fonts/NoirProRegular.4a1b3e846314186c2739af17d9fa4cd2.woff2',
  NoirProSemiBold: '/fonts/NoirProSemiBold.b883255514dc8af2b2ac0e88f4d17d30.woff2',
  NoirProSemiBoldItalic: '/fonts/NoirProSemiBoldItalic.c1d0f317ac914a7a7903094a49e63137.woff2',
  AnkoBold: '/fonts/AnkoBold.72eea25a559272c090d4f067e7ca3034.woff2',
  AnkoBoldItalic: '/fonts/AnkoBoldItalic.1c762491d13537cc5eae9ed81118c51c.woff2',
  AnkoMedium: '/fonts/AnkoMedium.3b48234d19a2cff9b94f4a66385f479b.woff2',
  AnkoMediumItalic: '/fonts/AnkoMediumItalic.49995c28de5fbb9c317accaa2778adee.woff2',
  AnkoSemiBold: '/fonts/AnkoSemiBold.a36b89cf7f8bc02d94deabfc59fb9897.woff2',
  AnkoSemiBoldItalic: '/fonts/AnkoSemiBoldItalic.c2de872bc442f8587e35fe0efdd80e1f.woff2',
  AnkoRegular: '/fonts/AnkoRegular.4ca79fd9a4b1c35535ffed3118e5bdbe.woff2',
  AnkoRegularItalic: '/fonts/AnkoRegularItalic.9bca011bc7df2b2b50b85bfcf3526056.woff2',
};

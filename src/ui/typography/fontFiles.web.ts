// Made by scripts/fonts.mjs: do not edit by hand.
import { FontDisplay, type FontSource } from 'expo-font';

import type { FontPart } from '../../platform/system/fontPart';

// WOFF2 copies of the same subsets, from public/fonts/. Text is drawn in the fallback face while
// one loads (swap), so a face fetched when first used never hides its text.
// Each text face's first part (Basic Latin and punctuation), as expo-font and the icon set take it.
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'space-mono': {
    uri: '/fonts/space-mono.e4eb7f5c5c018338774c1569b75f0ef5.woff2',
    display: FontDisplay.SWAP,
  },
  'tabler-icons': {
    uri: '/fonts/tabler-icons.3ef8411ccae1252230c6b92e79691597.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBold: {
    uri: '/fonts/NoirProBold.8d2d96a44b20b8fc7611f1f392543a66.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBoldItalic: {
    uri: '/fonts/NoirProBoldItalic.88b1dbbbefb4a7d10920cc5dbc5f3c34.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavy: {
    uri: '/fonts/NoirProHeavy.06e749bbfd90019cf17e30cef7c04ee6.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavyItalic: {
    uri: '/fonts/NoirProHeavyItalic.578df5e01b3a746580fc693b62688b19.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProItalic: {
    uri: '/fonts/NoirProItalic.17323517a33e6ba800af9f9c19a5f61f.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLight: {
    uri: '/fonts/NoirProLight.1db35a4b1378ed0502a1c0b3291747a6.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLightItalic: {
    uri: '/fonts/NoirProLightItalic.44620c237504052b39b67024b7201fe5.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMedium: {
    uri: '/fonts/NoirProMedium.af8d07afbf03ff43659b07ca3b6f27ab.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMediumItalic: {
    uri: '/fonts/NoirProMediumItalic.641726825fea3a7340eeaba781574676.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProRegular: {
    uri: '/fonts/NoirProRegular.c32953c0fcebc45a2a8e5ceca76bd161.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBold: {
    uri: '/fonts/NoirProSemiBold.7a56ba7e089ea987e82b842f6a7595f8.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBoldItalic: {
    uri: '/fonts/NoirProSemiBoldItalic.341a95848ebe5519f2551380beab088c.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBold: {
    uri: '/fonts/AnkoBold.cade6bd234873ae1bff9b9c3a220346c.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBoldItalic: {
    uri: '/fonts/AnkoBoldItalic.c8d0c1f600ae9e20a16acdf5f2e62ceb.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMedium: {
    uri: '/fonts/AnkoMedium.81cb2bcbf5a98697f9ea9976d8230f78.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMediumItalic: {
    uri: '/fonts/AnkoMediumItalic.73efcd2dd855fe75053db94b3618b0fc.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBold: {
    uri: '/fonts/AnkoSemiBold.8ca32228b1af8e107bac9e91b46e0d18.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBoldItalic: {
    uri: '/fonts/AnkoSemiBoldItalic.565e68b85a33a8e57965f7f405ce18b2.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegular: {
    uri: '/fonts/AnkoRegular.ce7d6c8093805fe8c76d86a83d1eb0fd.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegularItalic: {
    uri: '/fonts/AnkoRegularItalic.2ee82d7769dd61496959be1c80874a4a.woff2',
    display: FontDisplay.SWAP,
  },
};

/** Each face's parts by character range: the browser fetches a part when a drawn text needs it. */
export const fontParts: Readonly<Record<string, readonly FontPart[]>> = {
  'space-mono': [
    {
      url: '/fonts/space-mono.e4eb7f5c5c018338774c1569b75f0ef5.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/space-mono-extended.d289c8380c4b5014117c43d6f822366c.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  'tabler-icons': [{ url: '/fonts/tabler-icons.3ef8411ccae1252230c6b92e79691597.woff2' }],
  NoirProBold: [
    {
      url: '/fonts/NoirProBold.8d2d96a44b20b8fc7611f1f392543a66.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProBold-extended.335465eed85e62f807722fc9507bd4e2.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProBoldItalic: [
    {
      url: '/fonts/NoirProBoldItalic.88b1dbbbefb4a7d10920cc5dbc5f3c34.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProBoldItalic-extended.fd6298969e0482c5d993d93d9922301a.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProHeavy: [
    {
      url: '/fonts/NoirProHeavy.06e749bbfd90019cf17e30cef7c04ee6.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProHeavy-extended.dbcdcab7d0e10d4fc20fa663690b63e2.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProHeavyItalic: [
    {
      url: '/fonts/NoirProHeavyItalic.578df5e01b3a746580fc693b62688b19.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProHeavyItalic-extended.912a2595c76ba9fb1bc0901a914dfeb9.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProItalic: [
    {
      url: '/fonts/NoirProItalic.17323517a33e6ba800af9f9c19a5f61f.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProItalic-extended.f9cc80d9a7dbf0a900a3c3e28faf6a5d.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProLight: [
    {
      url: '/fonts/NoirProLight.1db35a4b1378ed0502a1c0b3291747a6.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProLight-extended.a0a2e25748fb4f832bcbe1759fe2cf7d.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProLightItalic: [
    {
      url: '/fonts/NoirProLightItalic.44620c237504052b39b67024b7201fe5.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProLightItalic-extended.074d73a6261d60e85e632a4fd5a55340.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProMedium: [
    {
      url: '/fonts/NoirProMedium.af8d07afbf03ff43659b07ca3b6f27ab.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProMedium-extended.ba24711cfdf16f1590bf7f8e6ea78754.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProMediumItalic: [
    {
      url: '/fonts/NoirProMediumItalic.641726825fea3a7340eeaba781574676.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProMediumItalic-extended.11d6cee52f1ceab8b82429aadf0b4b88.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProRegular: [
    {
      url: '/fonts/NoirProRegular.c32953c0fcebc45a2a8e5ceca76bd161.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProRegular-extended.fe09b8a0428a4d130d1102f0a95250b0.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProSemiBold: [
    {
      url: '/fonts/NoirProSemiBold.7a56ba7e089ea987e82b842f6a7595f8.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProSemiBold-extended.ca9b5c5d9620f919f05c248933a5bb71.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProSemiBoldItalic: [
    {
      url: '/fonts/NoirProSemiBoldItalic.341a95848ebe5519f2551380beab088c.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProSemiBoldItalic-extended.09a6c700d479ab27cfd9b3c7a3ae29ad.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoBold: [
    {
      url: '/fonts/AnkoBold.cade6bd234873ae1bff9b9c3a220346c.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoBold-extended.6a954a37cfb03595b25fac83adbb6dac.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoBoldItalic: [
    {
      url: '/fonts/AnkoBoldItalic.c8d0c1f600ae9e20a16acdf5f2e62ceb.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoBoldItalic-extended.102657fb93d54c9d2f5c275e8a92bdab.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoMedium: [
    {
      url: '/fonts/AnkoMedium.81cb2bcbf5a98697f9ea9976d8230f78.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoMedium-extended.feafe3af0d39c00d594c658ce8166a09.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoMediumItalic: [
    {
      url: '/fonts/AnkoMediumItalic.73efcd2dd855fe75053db94b3618b0fc.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoMediumItalic-extended.81f6ac3f2f589e6fade900d446caf55b.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoSemiBold: [
    {
      url: '/fonts/AnkoSemiBold.8ca32228b1af8e107bac9e91b46e0d18.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoSemiBold-extended.609bc302901df3a04684c23b76235898.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoSemiBoldItalic: [
    {
      url: '/fonts/AnkoSemiBoldItalic.565e68b85a33a8e57965f7f405ce18b2.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoSemiBoldItalic-extended.e6a7c2db66e72bc0a43d957099bf6ba8.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoRegular: [
    {
      url: '/fonts/AnkoRegular.ce7d6c8093805fe8c76d86a83d1eb0fd.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoRegular-extended.f687a93fcba3142c223c6741e69a30ba.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoRegularItalic: [
    {
      url: '/fonts/AnkoRegularItalic.2ee82d7769dd61496959be1c80874a4a.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoRegularItalic-extended.2212054b0de5fd24c3e3ab8a0d60ffd5.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
};

/** The faces each first view draws: the start-up gate waits for these, which index.html preloads. */
export const startupFamilies: { signedOut: readonly string[]; signedIn: readonly string[] } = {
  signedOut: ['NoirProRegular'],
  signedIn: ['NoirProBold', 'NoirProHeavy', 'NoirProMedium', 'NoirProRegular', 'tabler-icons'],
};

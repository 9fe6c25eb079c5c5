// Made by scripts/fonts.mjs: do not edit by hand.
import { FontDisplay, type FontSource } from 'expo-font';

import type { FontPart } from '../../platform/system/fontPart';

// WOFF2 copies of the same subsets, from public/fonts/. Text is drawn in the fallback face while
// one loads (swap), so a face fetched when first used never hides its text.
// Each text face's first part (Basic Latin and punctuation), as expo-font and the icon set take it.
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'space-mono': {
    uri: '/fonts/space-mono.d68e6563e55ee9c078743aedafe4666a.woff2',
    display: FontDisplay.SWAP,
  },
  'tabler-icons': {
    uri: '/fonts/tabler-icons.3ef8411ccae1252230c6b92e79691597.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBold: {
    uri: '/fonts/NoirProBold.d47481f36390333e55bc982d01f0bc50.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBoldItalic: {
    uri: '/fonts/NoirProBoldItalic.acf971fbdcee07acf28177a280d7220b.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavy: {
    uri: '/fonts/NoirProHeavy.48bec0fb5c86ffeb76036e3556d3c47f.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavyItalic: {
    uri: '/fonts/NoirProHeavyItalic.4106277fabcb24ae7e9b22db232757e0.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProItalic: {
    uri: '/fonts/NoirProItalic.aad5844ce551aeb78535cf3ec6d3a152.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLight: {
    uri: '/fonts/NoirProLight.f0325e39cd6141ca8d37d773c41d6813.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLightItalic: {
    uri: '/fonts/NoirProLightItalic.1cfd6ade1ce4cad163e75eea2eeb93f5.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMedium: {
    uri: '/fonts/NoirProMedium.dc71aea324d49971a62978705618dc85.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMediumItalic: {
    uri: '/fonts/NoirProMediumItalic.84970f85fb2fd594603bc07e389436bc.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProRegular: {
    uri: '/fonts/NoirProRegular.f05c95cb64ac1a4a3f62f6e3ad554604.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBold: {
    uri: '/fonts/NoirProSemiBold.1eb686a9acb5e32219b4ced753be6960.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBoldItalic: {
    uri: '/fonts/NoirProSemiBoldItalic.0b24d02e1fca83d441967d7fd9f04653.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBold: {
    uri: '/fonts/AnkoBold.061235cf264e5bbfd5ab6b61aa1eb2ee.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBoldItalic: {
    uri: '/fonts/AnkoBoldItalic.316e35600662962702a02bae0fbb0b94.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMedium: {
    uri: '/fonts/AnkoMedium.331f048dd689596a8e20412a4360acc0.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMediumItalic: {
    uri: '/fonts/AnkoMediumItalic.5cc0c1a1a6bafcdabc5cd239953c6d33.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBold: {
    uri: '/fonts/AnkoSemiBold.78e7ddcc7b546ef85e4c3b0ac0d6b4d1.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBoldItalic: {
    uri: '/fonts/AnkoSemiBoldItalic.202353438eaae43be9858b15403b57a7.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegular: {
    uri: '/fonts/AnkoRegular.550240578e34b8d17feba61de320fe0e.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegularItalic: {
    uri: '/fonts/AnkoRegularItalic.d6f487774f19ba45e300b3fd2cd05d93.woff2',
    display: FontDisplay.SWAP,
  },
};

/** Each face's parts by character range: the browser fetches a part when a drawn text needs it. */
export const fontParts: Readonly<Record<string, readonly FontPart[]>> = {
  'space-mono': [
    {
      url: '/fonts/space-mono.d68e6563e55ee9c078743aedafe4666a.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/space-mono-extended.bf74b64024768a23b72e01f45d75cdf6.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  'tabler-icons': [{ url: '/fonts/tabler-icons.3ef8411ccae1252230c6b92e79691597.woff2' }],
  NoirProBold: [
    {
      url: '/fonts/NoirProBold.d47481f36390333e55bc982d01f0bc50.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProBold-extended.7b15e7fc83746a06ec74180f36183f54.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProBoldItalic: [
    {
      url: '/fonts/NoirProBoldItalic.acf971fbdcee07acf28177a280d7220b.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProBoldItalic-extended.47f479ccf6272c22cde095c920e0e41c.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProHeavy: [
    {
      url: '/fonts/NoirProHeavy.48bec0fb5c86ffeb76036e3556d3c47f.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProHeavy-extended.64d2b85ca7fbd13375db9a95b7f9d3a1.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProHeavyItalic: [
    {
      url: '/fonts/NoirProHeavyItalic.4106277fabcb24ae7e9b22db232757e0.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProHeavyItalic-extended.4637628e7a2f667277e90c36a4e4d2e7.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProItalic: [
    {
      url: '/fonts/NoirProItalic.aad5844ce551aeb78535cf3ec6d3a152.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProItalic-extended.7e6c67093b8bf9b39b06cf6eb578fe6e.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProLight: [
    {
      url: '/fonts/NoirProLight.f0325e39cd6141ca8d37d773c41d6813.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProLight-extended.8f793292d651b077197eaea2dc105637.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProLightItalic: [
    {
      url: '/fonts/NoirProLightItalic.1cfd6ade1ce4cad163e75eea2eeb93f5.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProLightItalic-extended.352a7e2888d1163722eaf7739529784e.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProMedium: [
    {
      url: '/fonts/NoirProMedium.dc71aea324d49971a62978705618dc85.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProMedium-extended.62f042b03ee09786edbb779e74df7f9c.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProMediumItalic: [
    {
      url: '/fonts/NoirProMediumItalic.84970f85fb2fd594603bc07e389436bc.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProMediumItalic-extended.67d90ae17387d57626df9130897b70f2.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProRegular: [
    {
      url: '/fonts/NoirProRegular.f05c95cb64ac1a4a3f62f6e3ad554604.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProRegular-extended.57890170891d55dbafc388d6697beadf.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProSemiBold: [
    {
      url: '/fonts/NoirProSemiBold.1eb686a9acb5e32219b4ced753be6960.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProSemiBold-extended.fbee6e9d71e245c56e3a9dbe43f0e010.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  NoirProSemiBoldItalic: [
    {
      url: '/fonts/NoirProSemiBoldItalic.0b24d02e1fca83d441967d7fd9f04653.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/NoirProSemiBoldItalic-extended.7478c5ca157bf814a2c9341cebafb3ad.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoBold: [
    {
      url: '/fonts/AnkoBold.061235cf264e5bbfd5ab6b61aa1eb2ee.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoBold-extended.c2023500afa5a395608ad1330a498da4.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoBoldItalic: [
    {
      url: '/fonts/AnkoBoldItalic.316e35600662962702a02bae0fbb0b94.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoBoldItalic-extended.19f1b89a23bbee6c88f3c6fb9bca4c2e.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoMedium: [
    {
      url: '/fonts/AnkoMedium.331f048dd689596a8e20412a4360acc0.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoMedium-extended.244cbd41f9797a38d058d2abd1b0f76e.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoMediumItalic: [
    {
      url: '/fonts/AnkoMediumItalic.5cc0c1a1a6bafcdabc5cd239953c6d33.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoMediumItalic-extended.c6567d2335ec67dc343ae05dae03527f.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoSemiBold: [
    {
      url: '/fonts/AnkoSemiBold.78e7ddcc7b546ef85e4c3b0ac0d6b4d1.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoSemiBold-extended.cd234ea0cfbb3f6cff35d681400878ae.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoSemiBoldItalic: [
    {
      url: '/fonts/AnkoSemiBoldItalic.202353438eaae43be9858b15403b57a7.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoSemiBoldItalic-extended.2a3dbda9bf854c0e1c4d65191458c9b4.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoRegular: [
    {
      url: '/fonts/AnkoRegular.550240578e34b8d17feba61de320fe0e.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoRegular-extended.485a5e1e012ea7c59df02b6ea19196de.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
  AnkoRegularItalic: [
    {
      url: '/fonts/AnkoRegularItalic.d6f487774f19ba45e300b3fd2cd05d93.woff2',
      unicodeRange: 'U+20-7E, U+A0, U+2000-206F, U+20AC, U+2122',
    },
    {
      url: '/fonts/AnkoRegularItalic-extended.038d3d6b55c285adfad3aebeb57d3417.woff2',
      unicodeRange: 'U+A1-24F, U+259, U+2C6-2DD',
    },
  ],
};

/** The faces each first view draws: the start-up gate waits for these, which index.html preloads. */
export const startupFamilies: { signedOut: readonly string[]; signedIn: readonly string[] } = {
  signedOut: ['NoirProRegular'],
  signedIn: ['NoirProBold', 'NoirProHeavy', 'NoirProMedium', 'NoirProRegular', 'tabler-icons'],
};

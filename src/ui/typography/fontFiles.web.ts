// Made by scripts/fonts.mjs: do not edit by hand.
import { FontDisplay, type FontSource } from 'expo-font';

import type { FontPart } from '../../platform/system/fontPart';

// WOFF2 copies of the same subsets, from public/fonts/. Text is drawn in the fallback face while
// one loads (swap), so a face fetched when first used never hides its text.
// Each face's first part (a text face's English characters), as expo-font takes it.
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'space-mono': {
    uri: '/fonts/space-mono.ffe2e5ac91cbde1eccbc6b4da60a01e6.woff2',
    display: FontDisplay.SWAP,
  },
  'tabler-icons': {
    uri: '/fonts/tabler-icons.37b0436c4552996769b729d9ccb3a309.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBold: {
    uri: '/fonts/NoirProBold.252a47b7cc9e83bac81fda747b38d16e.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBoldItalic: {
    uri: '/fonts/NoirProBoldItalic.b5dec861590c48d6c57229750b2fec50.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavy: {
    uri: '/fonts/NoirProHeavy.a7efab0c02b9af523c58172b9e808b6c.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavyItalic: {
    uri: '/fonts/NoirProHeavyItalic.3e41177f9d5aedbada8d8d4c2d0a5a9a.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProItalic: {
    uri: '/fonts/NoirProItalic.88f1fcd27fcb933618a10ae1b33ae0bd.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLight: {
    uri: '/fonts/NoirProLight.69c808786ac7521083049f310e452289.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLightItalic: {
    uri: '/fonts/NoirProLightItalic.49b317b5c6f2a9f98c856a351c92d55e.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMedium: {
    uri: '/fonts/NoirProMedium.485cd3655c0037f7d8ef1f65644f88a1.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMediumItalic: {
    uri: '/fonts/NoirProMediumItalic.66779690b719c8b3d93db86b3e9fb808.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProRegular: {
    uri: '/fonts/NoirProRegular.d716d288dafc82e7de3d8733eda1c9ee.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBold: {
    uri: '/fonts/NoirProSemiBold.e6e83988fddabbd788ba9c0c5674fa29.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBoldItalic: {
    uri: '/fonts/NoirProSemiBoldItalic.0551a773021d8897dc13cbefd7535044.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBold: {
    uri: '/fonts/AnkoBold.92765175cf5712bef71cf463c9e9fe50.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBoldItalic: {
    uri: '/fonts/AnkoBoldItalic.5a619ac0eba1cd6251b14bf6e2549b52.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMedium: {
    uri: '/fonts/AnkoMedium.7e52afa28ec94a6e56a6be4af63fc3fe.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMediumItalic: {
    uri: '/fonts/AnkoMediumItalic.6327492fe733b3d532f027481912bf6a.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBold: {
    uri: '/fonts/AnkoSemiBold.581f179baaf26cd029f9b1618d7d9c22.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBoldItalic: {
    uri: '/fonts/AnkoSemiBoldItalic.fce720fc83a964c6be6edecdcd1a16a0.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegular: {
    uri: '/fonts/AnkoRegular.50615797611b459e58af0d75238b668d.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegularItalic: {
    uri: '/fonts/AnkoRegularItalic.932b6b6c4ae1b39a1f3f6e92d733c86a.woff2',
    display: FontDisplay.SWAP,
  },
};

/** Each face's parts by character range: the browser fetches a part when a drawn text needs it. */
export const fontParts: Readonly<Record<string, readonly FontPart[]>> = {
  'space-mono': [
    {
      url: '/fonts/space-mono.ffe2e5ac91cbde1eccbc6b4da60a01e6.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/space-mono-extended.2fd0f6fe5961ed42fed408a7f2565d68.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  'tabler-icons': [
    {
      url: '/fonts/tabler-icons.37b0436c4552996769b729d9ccb3a309.woff2',
      unicodeRange: 'U+EA5E, U+EA60, U+EAE2, U+EB17, U+EB40, U+EBD1, U+ED22, U+EFA5, U+EFF2',
      display: 'block',
    },
    {
      url: '/fonts/tabler-icons-rest.35ad0697343c003dc307c446046fb869.woff2',
      unicodeRange:
        'U+EA09, U+EA0B, U+EA61, U+EA88, U+EA8F, U+EA98, U+EABE-EABF, U+EAC1, U+EAC3, U+EAC7, U+EAE5, U+EAE9, U+EAFD, U+EB04, U+EB09, U+EB0B, U+EB20, U+EB22, U+EB35, U+EB49, U+EB4D, U+EB51, U+EB54-EB55, U+EB5D-EB5E, U+EB60, U+EB6D, U+EB7B, U+EB8D, U+EB96, U+EBA6, U+EBBA, U+EBBC, U+EBBE, U+EBCA, U+EBCE, U+EC45, U+EC9D, U+ECBF, U+ECF0, U+ED07, U+ED23, U+ED38, U+ED45-ED46, U+EDEB, U+EE88, U+EED8, U+EF08, U+EF2D, U+EF30, U+EF89, U+EF91, U+EFC4-EFC5, U+EFDE, U+EFE0, U+F014-F015, U+F099',
      display: 'block',
    },
  ],
  NoirProBold: [
    {
      url: '/fonts/NoirProBold.252a47b7cc9e83bac81fda747b38d16e.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProBold-extended.401c52e2d10b623c29bc5e3d9b2a98cc.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProBoldItalic: [
    {
      url: '/fonts/NoirProBoldItalic.b5dec861590c48d6c57229750b2fec50.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProBoldItalic-extended.4ea038f3c3d36c18370fd866d8034023.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProHeavy: [
    {
      url: '/fonts/NoirProHeavy.a7efab0c02b9af523c58172b9e808b6c.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProHeavy-extended.d62845a7b9f22896aee27992074635c1.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProHeavyItalic: [
    {
      url: '/fonts/NoirProHeavyItalic.3e41177f9d5aedbada8d8d4c2d0a5a9a.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProHeavyItalic-extended.6a86018f5f4002b401452de59a72c208.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProItalic: [
    {
      url: '/fonts/NoirProItalic.88f1fcd27fcb933618a10ae1b33ae0bd.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProItalic-extended.38e29e8eb72690c7e1743d5120b1790d.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProLight: [
    {
      url: '/fonts/NoirProLight.69c808786ac7521083049f310e452289.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProLight-extended.f68a6c850ed0ca594623eedc35285aab.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProLightItalic: [
    {
      url: '/fonts/NoirProLightItalic.49b317b5c6f2a9f98c856a351c92d55e.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProLightItalic-extended.8343311918fc20b8a19d170d97daa9a3.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProMedium: [
    {
      url: '/fonts/NoirProMedium.485cd3655c0037f7d8ef1f65644f88a1.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProMedium-extended.d2d859780432489d7e2cfdd545b71997.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProMediumItalic: [
    {
      url: '/fonts/NoirProMediumItalic.66779690b719c8b3d93db86b3e9fb808.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProMediumItalic-extended.a9e4ab7960e53d749ec5f0e6ce815c1a.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProRegular: [
    {
      url: '/fonts/NoirProRegular.d716d288dafc82e7de3d8733eda1c9ee.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProRegular-extended.8e48d8f0409b79387b31d3443af13a77.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProSemiBold: [
    {
      url: '/fonts/NoirProSemiBold.e6e83988fddabbd788ba9c0c5674fa29.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProSemiBold-extended.25e59b3d3364c8a2d726091f62c60138.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProSemiBoldItalic: [
    {
      url: '/fonts/NoirProSemiBoldItalic.0551a773021d8897dc13cbefd7535044.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProSemiBoldItalic-extended.b66e40d34d2538e83900242287c27de7.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoBold: [
    {
      url: '/fonts/AnkoBold.92765175cf5712bef71cf463c9e9fe50.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoBold-extended.782742c08391e0227dd0f3214c0e8074.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoBoldItalic: [
    {
      url: '/fonts/AnkoBoldItalic.5a619ac0eba1cd6251b14bf6e2549b52.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoBoldItalic-extended.9d74ed25192b55b9d49ee63bbaa212a5.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoMedium: [
    {
      url: '/fonts/AnkoMedium.7e52afa28ec94a6e56a6be4af63fc3fe.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoMedium-extended.7e43047993eeb5f91250e18a1589633a.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoMediumItalic: [
    {
      url: '/fonts/AnkoMediumItalic.6327492fe733b3d532f027481912bf6a.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoMediumItalic-extended.dae4372c0eb698d3cc9a92f83f445aec.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoSemiBold: [
    {
      url: '/fonts/AnkoSemiBold.581f179baaf26cd029f9b1618d7d9c22.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoSemiBold-extended.2ac6cde8fd80d17b4f7dba033166b7d7.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoSemiBoldItalic: [
    {
      url: '/fonts/AnkoSemiBoldItalic.fce720fc83a964c6be6edecdcd1a16a0.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoSemiBoldItalic-extended.c538e62d6813ce715b080ffc8693683d.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoRegular: [
    {
      url: '/fonts/AnkoRegular.50615797611b459e58af0d75238b668d.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoRegular-extended.d39b3ae222b1f1e411123844ec409c2d.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoRegularItalic: [
    {
      url: '/fonts/AnkoRegularItalic.932b6b6c4ae1b39a1f3f6e92d733c86a.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoRegularItalic-extended.6f5b091a1f6e5cffba94c88e94ed5605.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
};

/** The faces each first view draws: the start-up gate waits for these, which index.html preloads. */
export const startupFamilies: { signedOut: readonly string[]; signedIn: readonly string[] } = {
  signedOut: ['NoirProRegular'],
  signedIn: ['NoirProBold', 'NoirProHeavy', 'NoirProMedium', 'NoirProRegular', 'tabler-icons'],
};

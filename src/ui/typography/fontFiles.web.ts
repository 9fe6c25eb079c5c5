// Made by scripts/fonts.mjs: do not edit by hand.
import { FontDisplay, type FontSource } from 'expo-font';

import type { FontPart } from '../../platform/system/fontPart';

// WOFF2 copies of the same subsets, from public/fonts/. Text is drawn in the fallback face while
// one loads (swap), so a face fetched when first used never hides its text.
// Each face's first part (a text face's English characters), as expo-font takes it.
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'space-mono': {
    uri: '/fonts/space-mono.f307662551ddfaceffd6afe1b3ebdb4c.woff2',
    display: FontDisplay.SWAP,
  },
  'tabler-icons': {
    uri: '/fonts/tabler-icons.37b0436c4552996769b729d9ccb3a309.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBold: {
    uri: '/fonts/NoirProBold.56f5f2b40c4222d33c7e276f1fcc46e7.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBoldItalic: {
    uri: '/fonts/NoirProBoldItalic.c543cb710d43a6f6f99140d2c238665d.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavy: {
    uri: '/fonts/NoirProHeavy.448e60837bb2c738936e10aa0122f4a8.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavyItalic: {
    uri: '/fonts/NoirProHeavyItalic.8adc5774c17df3203213fa274118f5af.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProItalic: {
    uri: '/fonts/NoirProItalic.1362861c06a2027cf1edb56a09605200.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLight: {
    uri: '/fonts/NoirProLight.a571c9a4e67b79337f1da421a374e0d4.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLightItalic: {
    uri: '/fonts/NoirProLightItalic.9cc83820adae659834c44c386dc05dd4.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMedium: {
    uri: '/fonts/NoirProMedium.77b85ab25842ed39befd202584ad72d6.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMediumItalic: {
    uri: '/fonts/NoirProMediumItalic.b8084ebb01dda548610906859a8e44b5.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProRegular: {
    uri: '/fonts/NoirProRegular.f73d365212e57167646765fadd9663ee.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBold: {
    uri: '/fonts/NoirProSemiBold.cc406b736fa5943d8bcd8c90ddea5cb1.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBoldItalic: {
    uri: '/fonts/NoirProSemiBoldItalic.a28df149f7ab326410a5b5f3b43c236c.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBold: {
    uri: '/fonts/AnkoBold.3855d7264dce13d4ac0860e480b12c83.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBoldItalic: {
    uri: '/fonts/AnkoBoldItalic.2506df4bfaf8186731769a39dc1ca1e0.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMedium: {
    uri: '/fonts/AnkoMedium.77883c1709c215a2f5b3fb397191bff2.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMediumItalic: {
    uri: '/fonts/AnkoMediumItalic.280c72d151abdef6fa1fc51e4ce5c96c.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBold: {
    uri: '/fonts/AnkoSemiBold.80cfc6119c51b10de62be38a90ad537a.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBoldItalic: {
    uri: '/fonts/AnkoSemiBoldItalic.b915ddb50418fa0493b6ab6c995ddba6.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegular: {
    uri: '/fonts/AnkoRegular.cde3a55cfecff9e4b8da7c66ebe3f945.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegularItalic: {
    uri: '/fonts/AnkoRegularItalic.250c1ab560077f4ce88c26b1cbd39aa0.woff2',
    display: FontDisplay.SWAP,
  },
};

/** Each face's parts by character range: the browser fetches a part when a drawn text needs it. */
export const fontParts: Readonly<Record<string, readonly FontPart[]>> = {
  'space-mono': [
    {
      url: '/fonts/space-mono.f307662551ddfaceffd6afe1b3ebdb4c.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/space-mono-extended.d58c67d1fc74e062a0bceba0e147cd90.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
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
      url: '/fonts/NoirProBold.56f5f2b40c4222d33c7e276f1fcc46e7.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProBold-extended.768228fa3f5432d0088bd2d307e0b738.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProBoldItalic: [
    {
      url: '/fonts/NoirProBoldItalic.c543cb710d43a6f6f99140d2c238665d.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProBoldItalic-extended.b7bcdddaf66728d1af131f75b2e90722.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProHeavy: [
    {
      url: '/fonts/NoirProHeavy.448e60837bb2c738936e10aa0122f4a8.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProHeavy-extended.45084f515e32937f72f66c94ee2f17fe.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProHeavyItalic: [
    {
      url: '/fonts/NoirProHeavyItalic.8adc5774c17df3203213fa274118f5af.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProHeavyItalic-extended.b885a5037d5efb4eaaa6579ad7c26a2e.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProItalic: [
    {
      url: '/fonts/NoirProItalic.1362861c06a2027cf1edb56a09605200.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProItalic-extended.49224e4f4ead479f2569ceb6743e74e5.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProLight: [
    {
      url: '/fonts/NoirProLight.a571c9a4e67b79337f1da421a374e0d4.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProLight-extended.939c77e2ed5d59e726a37b618aa5f8f0.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProLightItalic: [
    {
      url: '/fonts/NoirProLightItalic.9cc83820adae659834c44c386dc05dd4.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProLightItalic-extended.28f6ac0633e68fd699e27ee6e745d9d1.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProMedium: [
    {
      url: '/fonts/NoirProMedium.77b85ab25842ed39befd202584ad72d6.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProMedium-extended.ca2cc0072f87ed7a16ab3a4b275157a8.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProMediumItalic: [
    {
      url: '/fonts/NoirProMediumItalic.b8084ebb01dda548610906859a8e44b5.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProMediumItalic-extended.dfaf63d8bac5e241a7a121c4533321eb.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProRegular: [
    {
      url: '/fonts/NoirProRegular.f73d365212e57167646765fadd9663ee.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProRegular-extended.4e5bff88ca4b71104dbf6b551def7013.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProSemiBold: [
    {
      url: '/fonts/NoirProSemiBold.cc406b736fa5943d8bcd8c90ddea5cb1.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProSemiBold-extended.6a8ef4f93f597b704288d72c2d25379e.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProSemiBoldItalic: [
    {
      url: '/fonts/NoirProSemiBoldItalic.a28df149f7ab326410a5b5f3b43c236c.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProSemiBoldItalic-extended.aeb3b645edc87d454eeef8901a60fb9f.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoBold: [
    {
      url: '/fonts/AnkoBold.3855d7264dce13d4ac0860e480b12c83.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoBold-extended.23c2d705ae9c1be0479ae4c6a038f506.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoBoldItalic: [
    {
      url: '/fonts/AnkoBoldItalic.2506df4bfaf8186731769a39dc1ca1e0.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoBoldItalic-extended.7c32150016cd7bff972b997d369972ad.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoMedium: [
    {
      url: '/fonts/AnkoMedium.77883c1709c215a2f5b3fb397191bff2.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoMedium-extended.42ab2f9202c841b3d708989dbbb3fb62.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoMediumItalic: [
    {
      url: '/fonts/AnkoMediumItalic.280c72d151abdef6fa1fc51e4ce5c96c.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoMediumItalic-extended.c892136fd8acd7cbd207afbf06b2bdfc.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoSemiBold: [
    {
      url: '/fonts/AnkoSemiBold.80cfc6119c51b10de62be38a90ad537a.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoSemiBold-extended.2055baa1c1e43a5a7e49cacfc02a0a51.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoSemiBoldItalic: [
    {
      url: '/fonts/AnkoSemiBoldItalic.b915ddb50418fa0493b6ab6c995ddba6.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoSemiBoldItalic-extended.fae84afcaf00bec46f5ef49a18297218.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoRegular: [
    {
      url: '/fonts/AnkoRegular.cde3a55cfecff9e4b8da7c66ebe3f945.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoRegular-extended.5ddf7e0d525df205f980d4cd45de0687.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoRegularItalic: [
    {
      url: '/fonts/AnkoRegularItalic.250c1ab560077f4ce88c26b1cbd39aa0.woff2',
      unicodeRange: 'U+20-7E, U+D7, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoRegularItalic-extended.fdace7233c2074482015ffe6af820c05.woff2',
      unicodeRange:
        'U+A0-D6, U+D8-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
};

/** The faces each first view draws: the start-up gate waits for these, which index.html preloads. */
export const startupFamilies: { signedOut: readonly string[]; signedIn: readonly string[] } = {
  signedOut: ['NoirProRegular'],
  signedIn: ['NoirProBold', 'NoirProHeavy', 'NoirProMedium', 'NoirProRegular', 'tabler-icons'],
};

// Made by scripts/fonts.mjs: do not edit by hand.
import { FontDisplay, type FontSource } from 'expo-font';

import type { FontPart } from '../../platform/system/fontPart';

// WOFF2 copies of the same subsets, from public/fonts/. Text is drawn in the fallback face while
// one loads (swap), so a face fetched when first used never hides its text.
// Each face's first part (a text face's English characters), as expo-font takes it.
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'space-mono': {
    uri: '/fonts/space-mono.c4efc53013020c6020f502fd4c6de8ee.woff2',
    display: FontDisplay.SWAP,
  },
  'tabler-icons': {
    uri: '/fonts/tabler-icons.c6b4a72aa7b5d1a7cc6bc9dd30b7cd96.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBold: {
    uri: '/fonts/NoirProBold.bbe876877effc7b9e1305d2dac425631.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBoldItalic: {
    uri: '/fonts/NoirProBoldItalic.69353e5c93c3c6c9b7e25294e82f8b27.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavy: {
    uri: '/fonts/NoirProHeavy.329cb562de2232de9255e8f2d754eb63.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavyItalic: {
    uri: '/fonts/NoirProHeavyItalic.67160c9da29d51b8794021997cef936b.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProItalic: {
    uri: '/fonts/NoirProItalic.16a7033be4f5ad9ff9d4cae36f7062ce.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLight: {
    uri: '/fonts/NoirProLight.7b55800ceeffb3346bec24d59c07ae2e.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLightItalic: {
    uri: '/fonts/NoirProLightItalic.c25abcd689621e6d29e130581023a05e.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMedium: {
    uri: '/fonts/NoirProMedium.cb590c021d612066d16056a2c63a3abf.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMediumItalic: {
    uri: '/fonts/NoirProMediumItalic.44e0580d1221f87c4e68ea868f0c86b5.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProRegular: {
    uri: '/fonts/NoirProRegular.1ca87b10ce7f73cbe156c09f760867d0.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBold: {
    uri: '/fonts/NoirProSemiBold.ad3cf5a928b1247a5041bf8e352fe5ad.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBoldItalic: {
    uri: '/fonts/NoirProSemiBoldItalic.47c063315aeab7b7beaa8609b115cdbd.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBold: {
    uri: '/fonts/AnkoBold.ac695ec7fe92788e621484050da189e7.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBoldItalic: {
    uri: '/fonts/AnkoBoldItalic.e05cafc553b3a6182aa3be9766f24bb9.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMedium: {
    uri: '/fonts/AnkoMedium.014a2e3cdedd2da912af74c792c2501e.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMediumItalic: {
    uri: '/fonts/AnkoMediumItalic.6c6f9fb57643920a72365e2d4ee96e49.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBold: {
    uri: '/fonts/AnkoSemiBold.4710f38ca44e4b8158eb5e564970ec6a.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBoldItalic: {
    uri: '/fonts/AnkoSemiBoldItalic.10f7d0b746959104d54ff47b33d3f79e.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegular: {
    uri: '/fonts/AnkoRegular.820cb79b5da37b213d0d0986dff7980c.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegularItalic: {
    uri: '/fonts/AnkoRegularItalic.eb4c142fd0eaf3c42b4f9a8659c1b9d4.woff2',
    display: FontDisplay.SWAP,
  },
};

/** Each face's parts by character range: the browser fetches a part when a drawn text needs it. */
export const fontParts: Readonly<Record<string, readonly FontPart[]>> = {
  'space-mono': [
    {
      url: '/fonts/space-mono.c4efc53013020c6020f502fd4c6de8ee.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/space-mono-extended.66656f467b82245b158d7026511f13c2.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  'tabler-icons': [
    {
      url: '/fonts/tabler-icons.c6b4a72aa7b5d1a7cc6bc9dd30b7cd96.woff2',
      unicodeRange: 'U+EA5E, U+EA60, U+EAE2, U+EB17, U+EB40, U+EBD1, U+ED22, U+EFA5, U+EFF2',
      display: 'block',
    },
    {
      url: '/fonts/tabler-icons-rest.f874137314f174532fffb201a107790d.woff2',
      unicodeRange:
        'U+EA09, U+EA0B, U+EA61, U+EA88, U+EA8F, U+EA98, U+EABE-EABF, U+EAC1, U+EAC3, U+EAC7, U+EAE5, U+EAE9, U+EAFD, U+EB04, U+EB09, U+EB0B, U+EB20, U+EB22, U+EB35, U+EB49, U+EB4D, U+EB51, U+EB54-EB55, U+EB5D-EB5E, U+EB60, U+EB6D, U+EB7B, U+EB8D, U+EB96, U+EBA6, U+EBBA, U+EBBC, U+EBBE, U+EBCA, U+EBCE, U+EC45, U+EC9D, U+ECBF, U+ECF0, U+ED07, U+ED23, U+ED38, U+ED45-ED46, U+EDEB, U+EE88, U+EED8, U+EF08, U+EF2D, U+EF30, U+EF89, U+EF91, U+EFC4-EFC5, U+EFDE, U+EFE0, U+F014-F015, U+F099',
      display: 'block',
    },
  ],
  NoirProBold: [
    {
      url: '/fonts/NoirProBold.bbe876877effc7b9e1305d2dac425631.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProBold-extended.1f3704f517237cbbdd0c105d14ac8107.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProBoldItalic: [
    {
      url: '/fonts/NoirProBoldItalic.69353e5c93c3c6c9b7e25294e82f8b27.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProBoldItalic-extended.93b0260e6d347db0f383250462ef87ab.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProHeavy: [
    {
      url: '/fonts/NoirProHeavy.329cb562de2232de9255e8f2d754eb63.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProHeavy-extended.4b793d923836ac0e8fad2e8b0f3e8c11.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProHeavyItalic: [
    {
      url: '/fonts/NoirProHeavyItalic.67160c9da29d51b8794021997cef936b.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProHeavyItalic-extended.d8792131321b852e7f7b0569023e2668.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProItalic: [
    {
      url: '/fonts/NoirProItalic.16a7033be4f5ad9ff9d4cae36f7062ce.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProItalic-extended.695434475a6459d2a03a8fb4bda12ab4.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProLight: [
    {
      url: '/fonts/NoirProLight.7b55800ceeffb3346bec24d59c07ae2e.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProLight-extended.ed26fd298375524bb5f76b6e8b2f4ea1.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProLightItalic: [
    {
      url: '/fonts/NoirProLightItalic.c25abcd689621e6d29e130581023a05e.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProLightItalic-extended.1dad7dba694c0b1670729103753116b2.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProMedium: [
    {
      url: '/fonts/NoirProMedium.cb590c021d612066d16056a2c63a3abf.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProMedium-extended.d89e30a9b39c271490fa92402d82fe2c.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProMediumItalic: [
    {
      url: '/fonts/NoirProMediumItalic.44e0580d1221f87c4e68ea868f0c86b5.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProMediumItalic-extended.e2b9aff29cd99d7147b7cec37ee30e34.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProRegular: [
    {
      url: '/fonts/NoirProRegular.1ca87b10ce7f73cbe156c09f760867d0.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProRegular-extended.fc9ecf793d6d65d67e5821134bce3f84.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProSemiBold: [
    {
      url: '/fonts/NoirProSemiBold.ad3cf5a928b1247a5041bf8e352fe5ad.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProSemiBold-extended.06ffdb96330422950fad3389adba3b98.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  NoirProSemiBoldItalic: [
    {
      url: '/fonts/NoirProSemiBoldItalic.47c063315aeab7b7beaa8609b115cdbd.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/NoirProSemiBoldItalic-extended.d8b75c6decf50a9edae75031414f1e4f.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoBold: [
    {
      url: '/fonts/AnkoBold.ac695ec7fe92788e621484050da189e7.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoBold-extended.d284fa231a986bb0a373be6b529c27ac.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoBoldItalic: [
    {
      url: '/fonts/AnkoBoldItalic.e05cafc553b3a6182aa3be9766f24bb9.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoBoldItalic-extended.9c501e646c87288b926fda66bdb133ca.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoMedium: [
    {
      url: '/fonts/AnkoMedium.014a2e3cdedd2da912af74c792c2501e.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoMedium-extended.b48e7aaddfc1870bec71b997a8b70b1c.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoMediumItalic: [
    {
      url: '/fonts/AnkoMediumItalic.6c6f9fb57643920a72365e2d4ee96e49.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoMediumItalic-extended.a998a0891aa10770575cbd68478a3767.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoSemiBold: [
    {
      url: '/fonts/AnkoSemiBold.4710f38ca44e4b8158eb5e564970ec6a.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoSemiBold-extended.4c26b42dbfe894622a2569c61db51c8c.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoSemiBoldItalic: [
    {
      url: '/fonts/AnkoSemiBoldItalic.10f7d0b746959104d54ff47b33d3f79e.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoSemiBoldItalic-extended.4201bea91d38b00ec11b5099aad04af1.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoRegular: [
    {
      url: '/fonts/AnkoRegular.820cb79b5da37b213d0d0986dff7980c.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoRegular-extended.4e265d572bf16556011de58c0f75aade.woff2',
      unicodeRange:
        'U+A0-24F, U+259, U+2C6-2DD, U+2000-2012, U+2014-2017, U+201A-201B, U+201E-2025, U+2027-206F, U+20AC, U+2122',
    },
  ],
  AnkoRegularItalic: [
    {
      url: '/fonts/AnkoRegularItalic.eb4c142fd0eaf3c42b4f9a8659c1b9d4.woff2',
      unicodeRange: 'U+20-7E, U+2013, U+2018-2019, U+201C-201D, U+2026',
    },
    {
      url: '/fonts/AnkoRegularItalic-extended.c2ce731a213dc3abf9dfbf0f5836fe7a.woff2',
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

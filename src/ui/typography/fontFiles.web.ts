// Made by scripts/fonts.mjs: do not edit by hand.
import { FontDisplay, type FontSource } from 'expo-font';

// WOFF2 copies of the same subsets, from public/fonts/. Text is drawn in the fallback face while
// one loads (swap), so a face fetched when first used never hides its text.
export const fontFiles: Readonly<Record<string, FontSource>> = {
  'space-mono': {
    uri: '/fonts/space-mono.d3c382d9b1eb61faa3fc04c8f1cdc60d.woff2',
    display: FontDisplay.SWAP,
  },
  'tabler-icons': {
    uri: '/fonts/tabler-icons.e9f6d3fe51bd2d5f9917054adcb9bb20.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBold: {
    uri: '/fonts/NoirProBold.9a51c827c32259a8c8676f50002e1335.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProBoldItalic: {
    uri: '/fonts/NoirProBoldItalic.1c4a477294bcc4d863598f28c33b303d.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavy: {
    uri: '/fonts/NoirProHeavy.77fc64c84a91e31fdf76af2d0919bec2.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProHeavyItalic: {
    uri: '/fonts/NoirProHeavyItalic.428b1428897d042f374f9734d03af38a.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProItalic: {
    uri: '/fonts/NoirProItalic.46da7c005c006f47e75253163ee56426.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLight: {
    uri: '/fonts/NoirProLight.8e468fdd2fb3b07b2c9e18f0254a4a61.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProLightItalic: {
    uri: '/fonts/NoirProLightItalic.bcdb50454fa0ae18c1a6759fc43369a8.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMedium: {
    uri: '/fonts/NoirProMedium.579004999d92517beafbfc43d7af7cf2.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProMediumItalic: {
    uri: '/fonts/NoirProMediumItalic.354ff444647edeb7dc6e88a1ade0950c.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProRegular: {
    uri: '/fonts/NoirProRegular.1fd4e16814ff736805a70c14e8fcd15e.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBold: {
    uri: '/fonts/NoirProSemiBold.d93e66310e36a0cc89f4ccee505a132d.woff2',
    display: FontDisplay.SWAP,
  },
  NoirProSemiBoldItalic: {
    uri: '/fonts/NoirProSemiBoldItalic.7aad94a63ae42b04559e5578a706b2bc.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBold: {
    uri: '/fonts/AnkoBold.d4661a4618d72a4592e59829295c2f27.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoBoldItalic: {
    uri: '/fonts/AnkoBoldItalic.a7f04d1d863151009203d92c06da9c73.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMedium: {
    uri: '/fonts/AnkoMedium.a239d9c8520901700ea1508749a50c98.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoMediumItalic: {
    uri: '/fonts/AnkoMediumItalic.122764c1a84c4e03305b75857efcd93f.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBold: {
    uri: '/fonts/AnkoSemiBold.e16279524145a690cfd233adf578521a.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoSemiBoldItalic: {
    uri: '/fonts/AnkoSemiBoldItalic.187e838264693f71da911769929b6fae.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegular: {
    uri: '/fonts/AnkoRegular.12598955586b7aad08af90fe9b7bad34.woff2',
    display: FontDisplay.SWAP,
  },
  AnkoRegularItalic: {
    uri: '/fonts/AnkoRegularItalic.a9fa8232904f844d610c8fcd0a6b6797.woff2',
    display: FontDisplay.SWAP,
  },
};

/** The faces each first view draws: the start-up gate waits for these, which index.html preloads. */
export const startupFamilies: { signedOut: readonly string[]; signedIn: readonly string[] } = {
  signedOut: ['NoirProRegular'],
  signedIn: ['NoirProBold', 'NoirProHeavy', 'NoirProMedium', 'NoirProRegular', 'tabler-icons'],
};

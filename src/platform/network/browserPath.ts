import type { LinkingOptions } from '@react-navigation/native';

/** What the link table adds on this platform: nothing on the phones, which have no address bar. */
export const browserPathOptions: Pick<LinkingOptions<object>, 'getPathFromState'> = {};

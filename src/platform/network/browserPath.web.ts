import type { LinkingOptions } from '@react-navigation/native';

// The browser's path stays at "/" while the user navigates: a reload then starts the app the way a
// launch does, instead of on a path that no link maps (the not-found page).
export const browserPathOptions: Pick<LinkingOptions<object>, 'getPathFromState'> = {
  getPathFromState: () => '/',
};

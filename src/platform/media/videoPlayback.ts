/** How the platform's video player behaves where the app must make up for it. */
export const videoPlayback = {
  /** A replaced video starts playing without being asked to. */
  replacedVideoPlays: false,
  /** A newly mounted video view loads its source afresh, from the start. */
  newViewReloads: false,
};

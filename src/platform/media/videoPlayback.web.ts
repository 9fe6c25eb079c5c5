/** How the platform's video player behaves where the app must make up for it. */
export const videoPlayback = {
  /** The web player starts a replaced video on its own. */
  replacedVideoPlays: true,
  /** Each video view is a new <video> element, which loads the source afresh. */
  newViewReloads: true,
};

/** The phones draw no page ahead of the app: nothing to hand over. */
export const staticFirstView = {
  /** Called in the commit that draws the live landing. */
  replaceByLanding(): void {},
  /** Called in the commit that opens the start-up gate; `landingFirst`: the landing comes next. */
  dropUnlessLanding(_landingFirst: boolean): void {},
  /** Called in the commit that draws the app's error page. */
  drop(): void {},
};

/**
 * Satisfies the splash calls without doing anything, since no platform splash exists here.
 */
export const splash = {
  preventAutoHide(): Promise<unknown> {
    return Promise.resolve(true);
  },
  hide(): void {},
  drawsOwnPlaceholder: true,
};

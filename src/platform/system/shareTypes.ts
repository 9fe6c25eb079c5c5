/** How the share sheet closed: sent, dismissed, or (on a browser without one) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/**
 * Supplies the English title for choosing a guide.
 */
export const guideSelector = {
  title: 'Guide Selector',
};

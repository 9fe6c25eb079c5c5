/**
 * Supplies the English title and usage headings for the tools.
 */
export const tools = {
  title: 'All Tools',
  howToUse: 'How to use',
  whereToUse: 'Where to use',
};

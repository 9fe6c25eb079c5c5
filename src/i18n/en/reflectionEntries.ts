/**
 * Supplies the English title for the list of reflections.
 */
export const reflectionEntries = {
  title: 'Reflections',
};

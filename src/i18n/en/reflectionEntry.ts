/**
 * Supplies the English text for a single reflection entry.
 */
export const reflectionEntry = {
  title: 'Reflection Entry',
  delete: 'Delete',
  lastSaved: 'Last Saved',
};

/**
 * The text with every occurrence of `find` replaced, left to right and without overlaps. The text
 * to find is taken literally: no pattern syntax, so content can never change what is matched.
 */
export function useStringReplaceAll(text: unknown, find: string, replacement: string): string {
  if (typeof text !== 'string') return '';
  if (find === '') return text;
  return text.split(find).join(replacement);
}

/*
 * Holds the Azerbaijani headings for the tool list and a tool's details.
 */
import type { NamespaceCatalog } from '../types';

export const tools: NamespaceCatalog<'tools'> = {
  title: 'Bütün alətlər',
  howToUse: 'Necə istifadə etməli',
  whereToUse: 'Harada istifadə etməli',
};

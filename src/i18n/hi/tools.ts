/*
 * Gives the tool list's title and two usage headings in Hindi.
 */
import type { NamespaceCatalog } from '../types';

export const tools: NamespaceCatalog<'tools'> = {
  title: 'सभी उपकरण',
  howToUse: 'उपयोग कैसे करें',
  whereToUse: 'कहाँ उपयोग करें',
};

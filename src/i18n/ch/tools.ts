/*
 * Supplies the Chinese title and usage headings for the tools.
 */
import type { NamespaceCatalog } from '../types';

export const tools: NamespaceCatalog<'tools'> = {
  title: '所有工具',
  howToUse: '使用方法',
  whereToUse: '使用场合',
};

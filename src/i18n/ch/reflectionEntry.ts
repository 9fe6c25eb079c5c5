/*
 * Supplies the Chinese text for a single reflection entry.
 */
import type { NamespaceCatalog } from '../types';

export const reflectionEntry: NamespaceCatalog<'reflectionEntry'> = {
  title: '反思记录',
  delete: '删除',
  lastSaved: '上次保存',
};

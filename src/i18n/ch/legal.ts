/*
 * Supplies the Chinese names of the legal documents and their heading.
 */
import type { NamespaceCatalog } from '../types';

export const legal: NamespaceCatalog<'legal'> = {
  title: '法律信息',
  eula: '最终用户许可协议',
  privacyPolicy: '隐私政策',
};

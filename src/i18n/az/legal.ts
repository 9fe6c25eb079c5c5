/*
 * Holds the Azerbaijani names of the legal documents and their heading.
 */
import type { NamespaceCatalog } from '../types';

export const legal: NamespaceCatalog<'legal'> = {
  title: 'Hüquqi məlumat',
  eula: 'Son istifadəçi lisenziya müqaviləsi',
  privacyPolicy: 'Məxfilik siyasəti',
};

/*
 * Names the legal page and its two documents in Hindi.
 */
import type { NamespaceCatalog } from '../types';

export const legal: NamespaceCatalog<'legal'> = {
  title: 'कानूनी जानकारी',
  eula: 'अंतिम उपयोगकर्ता लाइसेंस अनुबंध',
  privacyPolicy: 'गोपनीयता नीति',
};

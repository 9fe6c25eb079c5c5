/**
 * Supplies the English names of the legal documents and their heading.
 */
export const legal = {
  title: 'Legal',
  eula: 'EULA',
  privacyPolicy: 'Privacy Policy',
};

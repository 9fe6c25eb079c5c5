/*
 * Supplies the Hindi texts for changing a password. The type demands exactly the English keys, and
 * a dotted key such as passwordRules.numbers is one flat key.
 */
import type { NamespaceCatalog } from '../types';

export const changePassword: NamespaceCatalog<'changePassword'> = {
  title: 'पासवर्ड बदलें',
  currentPassword: 'वर्तमान पासवर्ड',
  newPassword: 'नया पासवर्ड',
  confirmNewPassword: 'नए पासवर्ड की पुष्टि करें',
  changePassword: 'पासवर्ड बदलें',
  'passwordRules.characters': '8 से अधिक वर्ण',
  'passwordRules.lowercase': 'कम से कम एक छोटा अक्षर',
  'passwordRules.uppercase': 'कम से कम एक बड़ा अक्षर',
  'passwordRules.numbers': 'कम से कम एक अंक (0-9)',
};

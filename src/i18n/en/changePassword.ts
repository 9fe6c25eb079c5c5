/**
 * Supplies the English text for changing a password; the passwordRules entries only describe the
 * rules, and "More than 8" means 9 or longer.
 */
export const changePassword = {
  title: 'Change Password',
  currentPassword: 'Current Password',
  newPassword: 'New Password',
  confirmNewPassword: 'Confirm New Password',
  changePassword: 'Change Password',
  'passwordRules.characters': 'More than 8 characters',
  'passwordRules.lowercase': 'At least one lowercase character',
  'passwordRules.uppercase': 'At least one UPPERCASE character',
  'passwordRules.numbers': 'At least one number (0-9)',
};

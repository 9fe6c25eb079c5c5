/*
 * Supplies the Chinese text for changing a password.
 */
import type { NamespaceCatalog } from '../types';

/**
 * The passwordRules entries only describe the rules; by their wording, exactly 8 characters is
 * still too short.
 */
export const changePassword: NamespaceCatalog<'changePassword'> = {
  title: '更改密码',
  currentPassword: '当前密码',
  newPassword: '新密码',
  confirmNewPassword: '确认新密码',
  changePassword: '更改密码',
  'passwordRules.characters': '超过 8 个字符',
  'passwordRules.lowercase': '至少一个小写字母',
  'passwordRules.uppercase': '至少一个大写字母',
  'passwordRules.numbers': '至少一个数字（0-9）',
};

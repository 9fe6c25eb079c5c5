/*
 * Supplies the Chinese text for editing a profile and deleting an account.
 */
import type { NamespaceCatalog } from '../types';

/**
 * Translate only the values; a key must keep its English spelling, capitals and punctuation,
 * including the final full stop, to match.
 */
export const editProfile: NamespaceCatalog<'editProfile'> = {
  'Edit Profile': '编辑个人资料',
  Save: '保存',
  'First Name': '名字',
  'Last Name': '姓氏',
  Email: '电子邮件',
  'Phone Number': '电话号码',
  'Enter a valid phone number': '请输入有效的电话号码',
  'Delete Account': '删除账户',
  'Are you sure you want to delete your account?': '您确定要删除您的账户吗？',
  'This will remove all of your data and cannot be undone.': '这将删除您的所有数据，且无法撤销。',
  Cancel: '取消',
};

/*
 * Supplies the Chinese labels for the settings entries and the sign-out confirmation.
 */
import type { NamespaceCatalog } from '../types';

/**
 * areYouSure and cancel belong to the sign-out question, not to the other entries.
 */
export const settings: NamespaceCatalog<'settings'> = {
  editProfile: '编辑个人资料',
  changePassword: '更改密码',
  notifications: '通知',
  guideSelector: '向导选择',
  legal: '法律信息',
  signOut: '退出登录',
  areYouSure: '您确定要退出登录吗',
  cancel: '取消',
};

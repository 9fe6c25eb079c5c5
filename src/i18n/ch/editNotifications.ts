/*
 * Supplies the Chinese text for choosing notification types and frequency.
 */
import type { NamespaceCatalog } from '../types';

/**
 * frequencys.noMoreThan and frequencys.days are two halves of one phrase around a number, as in
 * 最多每隔 3 天一次.
 */
export const editNotifications: NamespaceCatalog<'editNotifications'> = {
  title: '通知',
  notificationDescription: '请选择您希望接收的通知类型',
  email: '电子邮件',
  sms: '短信',
  inApp: '应用内',
  frequencyDescription: '请选择您希望多久接收一次提醒您访问 Orvi 的通知',
  'frequencys.noMoreThan': '最多每隔',
  'frequencys.days': '天一次',
  'frequencys.everyDay': '每天',
};

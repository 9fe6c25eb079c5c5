/*
 * Supplies the Hindi texts for choosing notification channels and how often to be notified. The
 * spelling frequencys is part of the keys and must match the English catalog.
 */
import type { NamespaceCatalog } from '../types';

export const editNotifications: NamespaceCatalog<'editNotifications'> = {
  title: 'सूचनाएँ',
  notificationDescription: 'चुनें कि आप किस प्रकार की सूचनाएँ प्राप्त करना चाहेंगे',
  email: 'ईमेल',
  sms: 'एसएमएस',
  inApp: 'ऐप में',
  frequencyDescription: 'चुनें कि ओर्वी तक पहुँचने के लिए आप कितनी बार सूचनाएँ प्राप्त करना चाहेंगे',
  'frequencys.noMoreThan': 'अधिकतम हर',
  'frequencys.days': 'दिन में एक बार',
  'frequencys.everyDay': 'हर दिन',
};

/*
 * Holds the Azerbaijani texts for choosing notification types and how often they come.
 */
import type { NamespaceCatalog } from '../types';

/**
 * `frequencys.noMoreThan` and `frequencys.days` read as two halves of one phrase, so translate
 * them together. The tests expect `frequencyDescription` to begin with "Orvaya ".
 */
export const editNotifications: NamespaceCatalog<'editNotifications'> = {
  title: 'Bildirişlər',
  notificationDescription: 'Almaq istədiyiniz bildiriş növlərini seçin',
  email: 'E-poçt',
  sms: 'SMS mesajları',
  inApp: 'Tətbiqdaxili',
  frequencyDescription:
    'Orvaya daxil olmaq üçün bildirişləri nə qədər tez-tez almaq istədiyinizi seçin',
  'frequencys.noMoreThan': 'Ən çoxu hər',
  'frequencys.days': 'gündə bir',
  'frequencys.everyDay': 'Hər gün',
};

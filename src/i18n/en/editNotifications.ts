/**
 * Supplies the English notification settings text; frequencys.noMoreThan and frequencys.days
 * enclose a number, as in "No more than every 3 days".
 */
export const editNotifications = {
  title: 'Notifications',
  notificationDescription: "Select the type of notifications you'd like to receive",
  email: 'Email',
  sms: 'SMS',
  inApp: 'In-App',
  frequencyDescription: 'Select how often you would like to receive notifications to access Orvi',
  'frequencys.noMoreThan': 'No more than every',
  'frequencys.days': 'days',
  'frequencys.everyDay': 'Every day',
};

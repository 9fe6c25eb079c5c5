/**
 * Supplies the English labels for the settings entries and the sign-out confirmation, which uses
 * areYouSure and cancel.
 */
export const settings = {
  editProfile: 'Edit Profile',
  changePassword: 'Change Password',
  notifications: 'Notifications',
  guideSelector: 'Guide Selector',
  legal: 'Legal',
  signOut: 'Sign Out',
  areYouSure: 'Are you sure you want to sign out',
  cancel: 'Cancel',
};

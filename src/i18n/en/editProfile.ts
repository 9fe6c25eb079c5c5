// Keys are the English texts themselves.
export const editProfile = {
  'Edit Profile': 'Edit Profile',
  Save: 'Save',
  'First Name': 'First Name',
  'Last Name': 'Last Name',
  Email: 'Email',
  'Phone Number': 'Phone Number',
  'Enter a valid phone number': 'Enter a valid phone number',
  'Delete Account': 'Delete Account',
  'Are you sure you want to delete your account?': 'Are you sure you want to delete your account?',
  'This will remove all of your data and cannot be undone.':
    'This will remove all of your data and cannot be undone.',
  Cancel: 'Cancel',
};

import type { KeyMap } from './entry';

export const ACCOUNTS_KEY_MAP: KeyMap = {
  'centrals.addCloud': { _id: '', en: 'Add the Cloud central device' },
  'centrals.addLocal': { _id: '', en: 'Add the Local central device' },
  'centrals.delete.description': {
    _id: '',
    en: 'Once it is deleted, you will be able to add a central device again.',
  },
  'centrals.delete.title': { _id: '', en: 'Removing a central device from the list' },
  'centrals.edit.title': { _id: '', en: 'Edit central device' },
  'dialog.cloudProfile.title': { _id: '', en: 'Edit profile' },
  'dialog.devMenu.dialogTitle': { _id: '', en: 'Developer options' },
  'onboarding.screen1.changeLanguage': { _id: '', en: 'Change language' },
};

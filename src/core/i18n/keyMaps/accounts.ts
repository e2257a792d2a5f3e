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
  'common.projectName': { _id: '', en: 'Torvo' },
  'compatibility.feature.centralUpdateRequired.description': {
    _id: '',
    en: 'This function needs a newer software version on the Torvo central device.',
  },
  'dialog.cloudProfile.title': { _id: '', en: 'Edit profile' },
  'dialog.devMenu.dialogTitle': { _id: '', en: 'Developer options' },
  'onboarding.screen1.changeLanguage': { _id: '', en: 'Change language' },
  'regulation.dialog.noData': { _id: '', en: 'No data' },
  'regulations.agree': { _id: '', en: 'I agree' },
  'regulations.disagree': { _id: '', en: 'I disagree' },
  'regulations.titles.activity_data_consent': {
    _id: '',
    en: "Consent to process information from the application's activity",
  },
  'regulations.titles.privacy_policy': { _id: '', en: 'Privacy Policy' },
  'regulations.titles.terms_of_service': { _id: '', en: 'Terms of service' },
};

/*
 * Supplies the built-in texts for choosing a central device, signing in, the first-run screens and
 * the legal consents. The table is plain data: `AREA_KEY_MAPS` takes it up beside the other areas,
 * and a text is found by its full dotted key path. Rows carry English and in many cases Polish;
 * the type demands `_id` and `en` and leaves the other languages optional. No text here has a
 * placeholder, so `interpolate` returns each one unchanged whatever parameters it gets.
 */
import type { KeyMap } from './entry';

/**
 * Key paths are plain strings to the compiler, so a renamed or misspelt one is not reported where
 * it is looked up; a missing `en` or an unknown language member is. The product name is written
 * out inside several sentences, so changing `common.projectName` alone leaves those as they are.
 * `footer.privacyPolicy` and `regulations.titles.privacy_policy` share their English but are
 * separate rows, and just the footer one has Polish, so a new wording has to be made in both.
 */
export const ACCOUNTS_KEY_MAP: KeyMap = {
  'centrals.addCloud': {
    _id: '',
    en: 'Add the Cloud central device',
    pl: 'Dodaj centralę w chmurze',
  },
  'centrals.addFirst.description': {
    _id: '',
    en: 'Add a central device through the Torvo Cloud, or find one on your home network.',
    pl: 'Dodaj centralę przez Torvo Cloud albo znajdź ją w sieci domowej.',
  },
  'centrals.addFirst.title': {
    _id: '',
    en: 'Add the first central device',
    pl: 'Dodaj pierwszą centralę',
  },
  'centrals.addLocal': { _id: '', en: 'Add the Local central device' },
  'centrals.checkingAvailability': {
    _id: '',
    en: 'Loading a list of central devices...',
    pl: 'Wczytywanie listy central...',
  },
  'centrals.cloudAccess': { _id: '', en: 'Cloud Access', pl: 'Dostęp przez chmurę' },
  'centrals.delete.description': {
    _id: '',
    en: 'Once it is deleted, you will be able to add a central device again.',
  },
  'centrals.delete.title': { _id: '', en: 'Removing a central device from the list' },
  'centrals.edit.title': { _id: '', en: 'Edit central device' },
  'centrals.localAccess': { _id: '', en: 'Local access', pl: 'Dostęp lokalny' },
  'centrals.notSignedIn.description': { _id: '', en: 'Click here to do so', pl: 'Kliknij tutaj' },
  'centrals.notSignedIn.title': {
    _id: '',
    en: 'Log in or create a Torvo account',
    pl: 'Zaloguj się lub załóż konto Torvo',
  },
  'common.projectName': { _id: '', en: 'Torvo' },
  'compatibility.feature.centralUpdateRequired.description': {
    _id: '',
    en: 'This function needs a newer software version on the Torvo central device.',
  },
  'dialog.cloudProfile.title': { _id: '', en: 'Edit profile' },
  'dialog.devMenu.dialogTitle': { _id: '', en: 'Developer options' },
  'footer.privacyPolicy': { _id: '', en: 'Privacy Policy', pl: 'Polityka prywatności' },
  'footer.securityCertificate': {
    _id: '',
    en: 'Safety certificate',
    pl: 'Certyfikat bezpieczeństwa',
  },
  'onboarding.screen1.changeLanguage': { _id: '', en: 'Change language', pl: 'Zmień język' },
  'onboarding.screen1.header': { _id: '', en: 'Welcome', pl: 'Witaj' },
  'onboarding.screen2.description': {
    _id: '',
    en: 'You can log in with your Torvo Cloud account or a local account.',
    pl: 'Możesz zalogować się kontem Torvo Cloud albo kontem lokalnym.',
  },
  'onboarding.screen2.header': {
    _id: '',
    en: 'Please select the account type',
    pl: 'Wybierz rodzaj konta',
  },
  'onboarding.screen3.description': {
    _id: '',
    en: 'Control your home from anywhere in the world',
    pl: 'Steruj swoim domem z dowolnego miejsca na świecie',
  },
  'onboarding.screen3.header': {
    _id: '',
    en: 'Enjoy it to the maximum.',
    pl: 'Korzystaj w pełni.',
  },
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

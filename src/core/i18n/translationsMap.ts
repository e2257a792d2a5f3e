// Generated from the translations service's phrase set. Keep the key paths in ascending
// character-code order: lookups by phrase id walk the map in this order.

import { AREA_KEY_MAPS } from './keyMaps';
import type { TranslationsMapEntry } from './keyMaps/entry';

export type { TranslationsMapEntry } from './keyMaps/entry';

/**
 * Rows are plain data: each carries an English text, while the other languages appear only on some
 * rows, so code reading a language column must expect it to be absent. Numbers in braces are
 * positional slots; 'cloudMaintenance.scheduled' has {0}, {1} and {2}, and a translation needs the
 * same slots. A path sorts before its own extensions, as 'centralUpdate.creatingBackup' does
 * before 'centralUpdate.creatingBackup.error', and capitals sort before lowercase letters. The
 * merge below copies into a fresh object, leaving this table unchanged, and an area's row replaces
 * the whole row here, so languages missing from the area's row are not filled in from this one.
 */
export const GENERATED_TRANSLATIONS_MAP: Readonly<Record<string, TranslationsMapEntry>> = {
  'automations.missing': {
    _id: '',
    en: 'No automations',
  },
  'automations.title': {
    _id: '',
    en: 'Automations',
  },
  'centralConnectionLostOverlay.description.changeTime': {
    _id: '11824',
    en: 'We are changing the time at the Torvo central device. This may take a while.',
  },
  'centralConnectionLostOverlay.description.reboot': {
    _id: '14010',
    en: "I'm restarting the central device",
  },
  'centralConnectionLostOverlay.description.timeoutError': {
    _id: '11822',
    en: 'We are unable to reconnect. Check the connection of the central device to the network or return to the list of central devices.',
  },
  'centralConnectionLostOverlay.title': {
    _id: '10969',
    en: 'Torvo central device restart',
  },
  'centralConnectionLostOverlay.title.timeoutError': {
    _id: '11823',
    en: 'Waiting time exceeded',
  },
  'centralUpdate.centralBack': {
    _id: '',
    en: 'The Torvo central device is back',
  },
  'centralUpdate.centralRestart': {
    _id: '',
    en: 'Torvo central device restart',
  },
  'centralUpdate.creatingBackup': {
    _id: '',
    en: 'Backup in progress',
  },
  'centralUpdate.creatingBackup.error': {
    _id: '',
    en: 'Backup creation error',
  },
  'centralUpdate.downloadingUpdate': {
    _id: '',
    en: 'Downloading update',
  },
  'centralUpdate.downloadingUpdate.error': {
    _id: '',
    en: 'Error downloading update',
  },
  'centralUpdate.goBack': {
    _id: '10057',
    en: 'Return to the list of central devices.',
  },
  'centralUpdate.processPreparation': {
    _id: '',
    en: 'Checking for available software update',
  },
  'centralUpdate.softwareInstallation': {
    _id: '',
    en: 'Software installation',
  },
  'centralUpdate.softwareInstallation.error': {
    _id: '',
    en: 'Software installation error',
  },
  'centralUpdate.update': {
    _id: '',
    en: 'Software update',
  },
  'centrals.connect': {
    _id: '',
    en: 'Connect',
  },
  'centrals.connectingPhases.1': {
    _id: '10434',
    en: 'Loading central device data',
    pl: 'Wczytywanie danych centrali',
    hu: 'A központi egység adatainak betöltése',
    nl: 'Gegevens van de centrale worden geladen',
    de: 'Daten der Zentrale werden geladen',
    ru: 'Загрузка данных центрального устройства',
    ro: 'Se încarcă datele unității centrale',
  },
  'centrals.connectingPhases.2': {
    _id: '10433',
    en: 'Logging in',
    pl: 'Logowanie',
    hu: 'Bejelentkezés',
    nl: 'Inloggen',
    de: 'Anmeldung',
    ru: 'Вход в систему',
    ro: 'Autentificare',
  },
  'centrals.connectingPhases.3': {
    _id: '10435',
    en: 'Downloading translations',
    pl: 'Pobieranie tłumaczeń',
    hu: 'Fordítások letöltése',
    nl: 'Vertalingen downloaden',
    de: 'Übersetzungen werden heruntergeladen',
    ru: 'Загрузка переводов',
    ro: 'Se descarcă traducerile',
  },
  'centrals.connectionIssue': {
    _id: '10078',
    en: 'Connection problem with the central device',
    pl: 'Problem z połączeniem z centralą',
    cs: 'Problém s připojením k centrální jednotce',
    sk: 'Problém s pripojením k centrálnej jednotke',
    hu: 'Kapcsolódási probléma a központi egységgel',
    nl: 'Verbindingsprobleem met de centrale',
    de: 'Verbindungsproblem mit der Zentrale',
    ru: 'Проблема с подключением к центральному устройству',
    ro: 'Problemă de conexiune cu unitatea centrală',
  },
  'centrals.idInfo': {
    _id: '',
    en: 'It is an individual central device number. The same number may be found on the device casing.',
  },
  'centrals.installerAccess': {
    _id: '',
    en: 'Installer access',
  },
  'centrals.offline': {
    _id: '',
    en: 'Your central device does not have Internet access',
  },
  'centrals.signOut': {
    _id: '',
    en: 'Sign out',
  },
  'centrals.version': {
    _id: '',
    en: 'Version',
  },
  'cloudMaintenance.scheduled': {
    _id: '',
    en: 'For day {0}, we have planned maintenance works in the Torvo system. The work will end {1} around {2}. Sorry for the inconvenience',
  },
  'cloudMaintenance.underway.description': {
    _id: '',
    en: 'Service will be available again: {0} around {1}',
  },
  'cloudMaintenance.underway.title': {
    _id: '',
    en: 'Service work is in progress',
  },
  'common.cancel': {
    _id: '',
    en: 'Cancel',
  },
  'common.close': {
    _id: '',
    en: 'Close',
  },
  'common.delete': {
    _id: '',
    en: 'Delete',
  },
  'common.from': {
    _id: '',
    en: 'From',
  },
  'common.list': {
    _id: '',
    en: 'List',
  },
  'common.ok': {
    _id: '',
    en: 'Ok',
  },
  'common.projectCloudName': {
    _id: '',
    en: 'Torvo Cloud',
  },
  'common.settings': {
    _id: '',
    en: 'Settings',
  },
  'common.to': {
    _id: '',
    en: 'To',
  },
  'common.tryAgain': {
    _id: '',
    en: 'Try again',
  },
  'compatibility.appUpdateRequired.description': {
    _id: '',
    en: 'The software installed on the Torvo central device ({0}) is not supported by your Mobile Application. Go to the store and download the new version to enjoy the system.',
  },
  'compatibility.appUpdateRequired.title': {
    _id: '',
    en: 'Download a newer version',
  },
  'compatibility.centralUpdateRequired.description': {
    _id: '',
    en: 'The Mobile Application does not support the software installed on your Torvo central device. Update it in order to enjoy the system.',
  },
  'compatibility.centralUpdateRequired.title': {
    _id: '',
    en: 'Update Torvo Central device',
  },
  'connectionType.CloudConnection': {
    _id: '',
    en: 'Cloud',
  },
  'connectionType.LocalConnection': {
    _id: '',
    en: 'Local',
  },
  'dashboard.title': {
    _id: '',
    en: 'Dashboard',
  },
  'device.softwareStatus.downloading': {
    _id: '',
    en: 'Software update',
  },
  'device.softwareStatus.pending': {
    _id: '',
    en: 'Pending',
  },
  'device.softwareStatus.recovery': {
    _id: '',
    en: 'Software update',
  },
  'device.softwareStatus.up_to_date': {
    _id: '',
    en: 'Up to date',
  },
  'device.softwareStatus.update_available': {
    _id: '',
    en: 'Update all',
  },
  'device.softwareStatus.update_available.single': {
    _id: '',
    en: 'Update',
  },
  'device.softwareStatus.updating': {
    _id: '',
    en: 'Software update',
  },
  'device.unknown.one': {
    _id: '',
    en: 'Unknown device',
  },
  'devices.added': {
    _id: '',
    en: 'The device has been added',
  },
  'devices.patch.failure': {
    _id: '',
    en: 'The changes could not be saved',
  },
  'devices.patch.success': {
    _id: '',
    en: 'Device settings saved',
  },
  'devices.remove.success': {
    _id: '',
    en: 'The device has been removed',
  },
  'dialog.appUpdate.cta': {
    _id: '',
    en: 'Go to store and download',
  },
  'dialog.appUpdate.description': {
    _id: '',
    en: 'New application version is available',
  },
  'dialog.appUpdate.dismiss': {
    _id: '',
    en: 'Download later',
  },
  'dialog.appUpdate.title': {
    _id: '',
    en: 'Software update',
  },
  'dialog.dateTimeRangePicker': {
    _id: '',
    en: 'Date range',
  },
  'dialog.linkWithCloud.failure': {
    _id: '9815',
    en: 'Failed to get Torvo Cloud connection link',
  },
  'drawer.dashboard': {
    _id: '',
    en: 'Dashboard',
  },
  'drawer.goBackToCentrals': {
    _id: '',
    en: 'Back to the list of central devices',
  },
  'drawer.user.account': {
    _id: '',
    en: 'Account',
  },
  'drawer.user.loggedAs': {
    _id: '',
    en: 'Logged in as',
  },
  'drawer.user.to': {
    _id: '',
    en: 'to',
  },
  'energyCenter.energyStorageStatus.charging': {
    _id: '',
    en: 'Charging',
  },
  'energyCenter.energyStorageStatus.discharging': {
    _id: '',
    en: 'Discharging',
  },
  'energyCenter.energyStorageStatus.idle': {
    _id: '',
    en: 'Idle',
  },
  'energyCenter.priceSource.epex_econtro': {
    _id: '',
    en: 'EPEX exchange',
  },
  'energyCenter.priceSource.not_set': {
    _id: '',
    en: 'No data',
  },
  'energyCenter.priceSource.ote': {
    _id: '',
    en: 'OTE exchange',
  },
  'errors.sessionExpired': {
    _id: '8716',
    en: 'Your session has expired, please log in.',
  },
  filter: {
    _id: '',
    en: 'Filters',
  },
  'footer.applicationVersion': {
    _id: '',
    en: 'Application version',
  },
  'form.login.loginButton': {
    _id: '',
    en: 'Sign in',
  },
  'form.login.loginLabel': {
    _id: '',
    en: 'Login',
  },
  'form.login.loginPlaceholder': {
    _id: '',
    en: 'name@example.com',
  },
  'form.login.passwordLabel': {
    _id: '',
    en: 'Password',
  },
  'home.title': {
    _id: '',
    en: 'Home',
  },
  'integrations.addDevice.title': {
    _id: '',
    en: 'Add device',
  },
  'integrations.httpDevices.title': {
    _id: '',
    en: 'HTTP devices',
  },
  'language.cs': {
    _id: '8475',
    en: 'Czech',
    pl: 'Czeski',
    cs: 'Čeština',
    sk: 'Čeština',
    hu: 'Cseh',
    nl: 'Tsjechisch',
    de: 'Tschechisch',
    ru: 'Чешский',
    ro: 'Cehă',
    lt: 'Čekų',
  },
  'language.de': {
    _id: '8478',
    en: 'German',
    pl: 'Niemiecki',
    cs: 'Němčina',
    sk: 'Nemčina',
    hu: 'Német',
    nl: 'Duits',
    de: 'Deutsch',
    ru: 'Немецкий',
    ro: 'Germană',
  },
  'language.en': {
    _id: '8476',
    en: 'English',
    pl: 'Angielski',
    cs: 'Angličtina',
    sk: 'Angličtina',
    hu: 'Angol',
    nl: 'Engels',
    de: 'Englisch',
    ru: 'Английский',
    ro: 'Engleză',
  },
  'language.hu': {
    _id: '11078',
    en: 'Hungarian',
    pl: 'Węgierski',
    cs: 'Maďarština',
    sk: 'Maďarčina',
    hu: 'Magyar',
    nl: 'Hongaars',
    de: 'Ungarisch',
    ru: 'Венгерский',
    ro: 'Maghiară',
  },
  'language.lt': {
    _id: '14469',
    en: 'Lithuanian',
    pl: 'Litewski',
    cs: 'Litevština',
    sk: 'Litovčina',
    hu: 'Litván',
    nl: 'Litouws',
    de: 'Litauisch',
    ru: 'Литовский',
    ro: 'Lituaniană',
    lt: 'Lietuvių',
  },
  'language.nl': {
    _id: '11079',
    en: 'Dutch',
    pl: 'Niderlandzki',
    cs: 'Nizozemština',
    sk: 'Holandčina',
    hu: 'Holland',
    nl: 'Nederlands',
    de: 'Niederländisch',
    ru: 'Нидерландский',
    ro: 'Olandeză',
  },
  'language.pl': {
    _id: '8180',
    en: 'Polish',
    pl: 'Polski',
    cs: 'Polština',
    sk: 'Poľština',
    hu: 'Lengyel',
    nl: 'Pools',
    de: 'Polnisch',
    ru: 'Польский',
    ro: 'Poloneză',
  },
  'language.ro': {
    _id: '8481',
    en: 'Romanian',
    pl: 'Rumuński',
    cs: 'Rumunština',
    sk: 'Rumunčina',
    hu: 'Román',
    nl: 'Roemeens',
    de: 'Rumänisch',
    ru: 'Румынский',
    ro: 'Română',
  },
  'language.ru': {
    _id: '8482',
    en: 'Russian',
    pl: 'Rosyjski',
    cs: 'Ruština',
    sk: 'Ruština',
    hu: 'Orosz',
    nl: 'Russisch',
    de: 'Russisch',
    ru: 'Русский',
    ro: 'Rusă',
  },
  'language.sk': {
    _id: '9927',
    en: 'Slovak',
    pl: 'Słowacki',
    cs: 'Slovenština',
    sk: 'Slovenčina',
    hu: 'Szlovák',
    nl: 'Slowaaks',
    de: 'Slowakisch',
    ru: 'Словацкий',
    ro: 'Slovacă',
  },
  'modbus.dialog.title': {
    _id: '',
    en: 'Modbus devices',
  },
  'network.error': {
    _id: '10451',
    en: 'Network connection problem',
    pl: 'Problem z połączeniem sieciowym',
    hu: 'Hálózati kapcsolódási probléma',
    nl: 'Probleem met de netwerkverbinding',
    de: 'Problem mit der Netzwerkverbindung',
    ru: 'Проблема с сетевым подключением',
    ro: 'Problemă de conexiune la rețea',
  },
  'network.internetError': {
    _id: '',
    en: 'No Internet connection',
  },
  'network.slowError.description': {
    _id: '',
    en: 'Wait a moment',
  },
  'network.slowError.title': {
    _id: '',
    en: 'We have a little connection problem',
  },
  'network.wifiError': {
    _id: '',
    en: 'No Wi-Fi connection',
  },
  'notifications.sources.alarm_system': {
    _id: '',
    en: 'Alarm systems',
  },
  'notifications.sources.automation': {
    _id: '',
    en: 'Automations',
  },
  'notifications.sources.lora': {
    _id: '',
    en: 'LoRa devices',
  },
  'notifications.sources.modbus': {
    _id: '',
    en: 'Modbus devices',
  },
  'notifications.sources.orba': {
    _id: '',
    en: 'ORBA RS devices',
  },
  'notifications.sources.qbus': {
    _id: '',
    en: 'QBUS devices',
  },
  'notifications.sources.scene': {
    _id: '',
    en: 'Scenes',
  },
  'notifications.sources.system_module': {
    _id: '',
    en: 'System modules',
  },
  'notifications.sources.virtual': {
    _id: '',
    en: 'Virtual devices',
  },
  'notifications.sources.vxr': {
    _id: '',
    en: 'Wireless devices',
  },
  'notifications.title': {
    _id: '',
    en: 'Notifications',
  },
  'notifications.types.error': {
    _id: '',
    en: 'Error',
  },
  'notifications.types.info': {
    _id: '',
    en: 'Information',
  },
  'notifications.types.warning': {
    _id: '',
    en: 'Warning',
  },
  'permissions.alertTitle': {
    _id: '',
    en: 'No permissions',
  },
  'permissions.enable': {
    _id: '',
    en: 'Torvo app needs access to {0}',
  },
  'permissions.list.camera': {
    _id: '',
    en: 'camera',
  },
  'permissions.list.location': {
    _id: '',
    en: 'location',
  },
  'register.secondStep.passwordPlaceholder': {
    _id: '',
    en: '********',
  },
  'room.cooling': {
    _id: '',
    en: 'Cooling active',
  },
  'room.heating': {
    _id: '',
    en: 'Heating active',
  },
  'room.windowOpen': {
    _id: '',
    en: 'Window openned',
  },
  'rooms.devices': {
    _id: '',
    en: 'Devices: {0}',
  },
  'rooms.missing': {
    _id: '',
    en: 'No rooms',
  },
  'scenes.title': {
    _id: '',
    en: 'Scenes',
  },
  'settings.advanced': {
    _id: '',
    en: 'Advanced settings',
  },
  'settings.advancedDevicesBoard.title': {
    _id: '',
    en: 'Devices advanced table',
  },
  'settings.automations.title': {
    _id: '',
    en: 'Automations',
  },
  'settings.dashboard.title': {
    _id: '',
    en: 'Dashboard',
  },
  'settings.devices.alarms.title': {
    _id: '',
    en: 'Alarms',
  },
  'settings.devices.lora.title': {
    _id: '',
    en: 'LoRa devices',
  },
  'settings.devices.modbus.title': {
    _id: '',
    en: 'Modbus devices',
  },
  'settings.devices.orba.title': {
    _id: '',
    en: 'ORBA RS devices',
  },
  'settings.devices.qbus.title': {
    _id: '',
    en: 'QBUS devices',
  },
  'settings.devices.systemModules.title': {
    _id: '',
    en: 'System modules',
  },
  'settings.devices.title': {
    _id: '',
    en: 'Devices',
  },
  'settings.devices.virtual.title': {
    _id: '',
    en: 'Virtual devices',
  },
  'settings.devices.vxr.title': {
    _id: '',
    en: 'Wireless devices',
  },
  'settings.network.title': {
    _id: '',
    en: 'Network',
  },
  'settings.profile.label': {
    _id: '',
    en: 'Profile',
  },
  'settings.rooms.title': {
    _id: '',
    en: 'Rooms',
  },
  'settings.scenes.title': {
    _id: '',
    en: 'Scenes',
  },
  'settings.system.energyCenter.title': {
    _id: '',
    en: 'Energy center',
  },
  'settings.system.integrations.title': {
    _id: '',
    en: 'Integrations',
  },
  'settings.system.loginHistory.title': {
    _id: '',
    en: 'Login history',
  },
  'settings.system.timersAndEnvironmentVariables.title': {
    _id: '',
    en: 'Timers and environment variables',
  },
  'settings.timeLocationWeather.title': {
    _id: '',
    en: 'Time, location, weather',
  },
  'settings.title': {
    _id: '',
    en: 'Settings',
  },
  'settings.updateCenter.title': {
    _id: '',
    en: 'Update center',
  },
  'settings.updateCenter.torvoCentral.title': {
    _id: '',
    en: 'Torvo central device',
  },
  'settings.users.title': {
    _id: '',
    en: 'Users',
  },
  'software.downloadNow': {
    _id: '',
    en: 'Download now',
  },
  'software.installNow': {
    _id: '',
    en: 'Install now',
  },
  'softwareInfo.loading': {
    _id: '',
    en: 'Downloading software data',
  },
  'statistics.title': {
    _id: '',
    en: 'Statistics',
  },
  'time.hours': {
    _id: '',
    en: 'Hours',
  },
  'time.milliseconds': {
    _id: '',
    en: 'Milliseconds',
  },
  'time.minutes': {
    _id: '',
    en: 'Minutes',
  },
  'time.seconds': {
    _id: '',
    en: 'Seconds',
  },
  'user.loading': {
    _id: '',
    en: 'Downloading user profile data',
  },
  'user.roles.ADMIN': {
    _id: '',
    en: 'Admin',
  },
  'user.roles.DEMO': {
    _id: '',
    en: 'Demo account',
  },
  'user.roles.GUEST': {
    _id: '',
    en: 'Guest',
  },
  'user.roles.INSTALLER': {
    _id: '',
    en: 'Installer',
  },
  'user.roles.ROLE_FIRM_ADMIN': {
    _id: '',
    en: 'Firm Admin',
  },
  'user.roles.ROLE_ORBA_ADMIN': {
    _id: '',
    en: 'Orba Admin',
  },
  'user.roles.ROLE_PRE_AUTHORIZED': {
    _id: '',
    en: 'Pre-authorized',
  },
  'user.roles.ROLE_SUPER_FIRM_ADMIN': {
    _id: '',
    en: 'Firm Super Admin',
  },
  'user.roles.ROLE_SUPER_ORBA_ADMIN': {
    _id: '',
    en: 'Super Orba Admin',
  },
  'user.roles.ROLE_USER': {
    _id: '',
    en: 'User',
  },
  'user.roles.SUPER_ADMIN': {
    _id: '',
    en: 'Super admin',
  },
  'user.roles.USER': {
    _id: '',
    en: 'User',
  },
  'validation.genericError': {
    _id: '8532',
    en: 'An error occurred, try again later.',
    pl: 'Wystąpił błąd, spróbuj ponownie później.',
    cs: 'Došlo k chybě, zkuste to později.',
    sk: 'Vyskytla sa chyba, skúste to neskôr.',
    hu: 'Hiba történt, próbálja újra később.',
    nl: 'Er is een fout opgetreden, probeer het later opnieuw.',
    de: 'Ein Fehler ist aufgetreten, versuchen Sie es später erneut.',
    ru: 'Произошла ошибка, повторите попытку позже.',
    ro: 'A apărut o eroare, încercați din nou mai târziu.',
  },
  'validation.signIn.accountLockedDescription': {
    _id: '8579',
    en: 'Due to too many unsuccessful login attempts, your account has been blocked for 15 minutes.',
    pl: 'Z powodu zbyt wielu nieudanych prób logowania Twoje konto zostało zablokowane na 15 minut.',
    cs: 'Z důvodu příliš mnoha neúspěšných pokusů o přihlášení byl váš účet zablokován na 15 minut.',
    sk: 'Z dôvodu príliš veľkého počtu neúspešných pokusov o prihlásenie bol váš účet zablokovaný na 15 minút.',
    hu: 'A túl sok sikertelen bejelentkezési kísérlet miatt fiókját 15 percre zároltuk.',
    nl: 'Door te veel mislukte inlogpogingen is uw account 15 minuten geblokkeerd.',
    de: 'Aufgrund zu vieler fehlgeschlagener Anmeldeversuche wurde Ihr Konto für 15 Minuten gesperrt.',
    ru: 'Из-за слишком большого числа неудачных попыток входа ваша учетная запись заблокирована на 15 минут.',
    ro: 'Din cauza prea multor încercări de autentificare nereușite, contul dumneavoastră a fost blocat timp de 15 minute.',
  },
  'validation.signIn.accountLockedTitle': {
    _id: '8581',
    en: 'The account has been blocked.',
    pl: 'Konto zostało zablokowane.',
    cs: 'Účet byl zablokován.',
    sk: 'Účet bol zablokovaný.',
    hu: 'A fiókot zárolták.',
    nl: 'Het account is geblokkeerd.',
    de: 'Das Konto wurde gesperrt.',
    ru: 'Учетная запись заблокирована.',
    ro: 'Contul a fost blocat.',
  },
  'validation.signIn.incorrectCredentials': {
    _id: '1135',
    en: 'Unfortunately, the username or password is incorrect.',
    pl: 'Niestety, nazwa użytkownika lub hasło są nieprawidłowe.',
    cs: 'Bohužel, uživatelské jméno nebo heslo je nesprávné.',
    sk: 'Bohužiaľ, používateľské meno alebo heslo je nesprávne.',
    hu: 'Sajnos a felhasználónév vagy a jelszó helytelen.',
    nl: 'Helaas is de gebruikersnaam of het wachtwoord onjuist.',
    de: 'Leider ist der Benutzername oder das Passwort falsch.',
    ru: 'К сожалению, имя пользователя или пароль неверны.',
    ro: 'Din păcate, numele de utilizator sau parola sunt incorecte.',
    lt: 'Deja, naudotojo vardas arba slaptažodis neteisingas.',
  },
  'webFallback.cta': {
    _id: '',
    en: 'Open in the browser',
  },
  'webFallback.description': {
    _id: '',
    en: "These settings are changed in the central device's web panel, which opens in your browser.",
  },
  'webFallback.title': {
    _id: '',
    en: 'Settings in the web panel',
  },
};

/**
 * The generated table and the rows each area of the application adds, in ascending character-code
 * order of their key paths. An area's row replaces a generated row of the same path.
 */
export const translationsMap: Readonly<Record<string, TranslationsMapEntry>> = Object.fromEntries(
  Object.entries(Object.assign({}, GENERATED_TRANSLATIONS_MAP, ...AREA_KEY_MAPS)).sort(
    ([a], [b]) => (a < b ? -1 : a > b ? 1 : 0),
  ),
) as Record<string, TranslationsMapEntry>;

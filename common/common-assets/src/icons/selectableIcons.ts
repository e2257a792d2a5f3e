/*
 * Turns each icon name a user can choose into a drawing, built once while the module loads. Nearly
 * all entries wrap a Font Awesome icon through iconSetGlyph; the dimmed light is composed here
 * from circles and goes through glyph instead. Where one source icon serves several names, the
 * third argument tells them apart: faLightbulb appears with none, 'tr', 'tl', 'br' and 'bl'. The
 * Record over SelectableIcon makes a missing or unknown key a compile error. The registries read
 * entries by key for their older names, then spread the whole map into the combined lookup, where
 * fixed names override it.
 */
import { faAnglesDown } from '@fortawesome/free-solid-svg-icons/faAnglesDown';
import { faAnglesRight } from '@fortawesome/free-solid-svg-icons/faAnglesRight';
import { faAnglesUp } from '@fortawesome/free-solid-svg-icons/faAnglesUp';
import { faArrowDown } from '@fortawesome/free-solid-svg-icons/faArrowDown';
import { faArrowUp } from '@fortawesome/free-solid-svg-icons/faArrowUp';
import { faArrowsSpin } from '@fortawesome/free-solid-svg-icons/faArrowsSpin';
import { faBaby } from '@fortawesome/free-solid-svg-icons/faBaby';
import { faBackwardStep } from '@fortawesome/free-solid-svg-icons/faBackwardStep';
import { faBath } from '@fortawesome/free-solid-svg-icons/faBath';
import { faBatteryFull } from '@fortawesome/free-solid-svg-icons/faBatteryFull';
import { faBed } from '@fortawesome/free-solid-svg-icons/faBed';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBlender } from '@fortawesome/free-solid-svg-icons/faBlender';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faBroom } from '@fortawesome/free-solid-svg-icons/faBroom';
import { faBuilding } from '@fortawesome/free-solid-svg-icons/faBuilding';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { faCar } from '@fortawesome/free-solid-svg-icons/faCar';
import { faCat } from '@fortawesome/free-solid-svg-icons/faCat';
import { faChampagneGlasses } from '@fortawesome/free-solid-svg-icons/faChampagneGlasses';
import { faChartLine } from '@fortawesome/free-solid-svg-icons/faChartLine';
import { faChild } from '@fortawesome/free-solid-svg-icons/faChild';
import { faChildDress } from '@fortawesome/free-solid-svg-icons/faChildDress';
import { faCircleDot } from '@fortawesome/free-solid-svg-icons/faCircleDot';
import { faCircleHalfStroke } from '@fortawesome/free-solid-svg-icons/faCircleHalfStroke';
import { faClapperboard } from '@fortawesome/free-solid-svg-icons/faClapperboard';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons/faClockRotateLeft';
import { faCloud } from '@fortawesome/free-solid-svg-icons/faCloud';
import { faCloudBolt } from '@fortawesome/free-solid-svg-icons/faCloudBolt';
import { faCloudRain } from '@fortawesome/free-solid-svg-icons/faCloudRain';
import { faCloudSun } from '@fortawesome/free-solid-svg-icons/faCloudSun';
import { faCookie } from '@fortawesome/free-solid-svg-icons/faCookie';
import { faCouch } from '@fortawesome/free-solid-svg-icons/faCouch';
import { faCubes } from '@fortawesome/free-solid-svg-icons/faCubes';
import { faDesktop } from '@fortawesome/free-solid-svg-icons/faDesktop';
import { faDog } from '@fortawesome/free-solid-svg-icons/faDog';
import { faDoorClosed } from '@fortawesome/free-solid-svg-icons/faDoorClosed';
import { faDoorOpen } from '@fortawesome/free-solid-svg-icons/faDoorOpen';
import { faDroplet } from '@fortawesome/free-solid-svg-icons/faDroplet';
import { faDumbbell } from '@fortawesome/free-solid-svg-icons/faDumbbell';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faFan } from '@fortawesome/free-solid-svg-icons/faFan';
import { faFaucetDrip } from '@fortawesome/free-solid-svg-icons/faFaucetDrip';
import { faFilm } from '@fortawesome/free-solid-svg-icons/faFilm';
import { faFire } from '@fortawesome/free-solid-svg-icons/faFire';
import { faFireBurner } from '@fortawesome/free-solid-svg-icons/faFireBurner';
import { faFireFlameCurved } from '@fortawesome/free-solid-svg-icons/faFireFlameCurved';
import { faForwardStep } from '@fortawesome/free-solid-svg-icons/faForwardStep';
import { faGamepad } from '@fortawesome/free-solid-svg-icons/faGamepad';
import { faGauge } from '@fortawesome/free-solid-svg-icons/faGauge';
import { faGaugeHigh } from '@fortawesome/free-solid-svg-icons/faGaugeHigh';
import { faGaugeSimple } from '@fortawesome/free-solid-svg-icons/faGaugeSimple';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHandHoldingDroplet } from '@fortawesome/free-solid-svg-icons/faHandHoldingDroplet';
import { faHardDrive } from '@fortawesome/free-solid-svg-icons/faHardDrive';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHorse } from '@fortawesome/free-solid-svg-icons/faHorse';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faHouseChimney } from '@fortawesome/free-solid-svg-icons/faHouseChimney';
import { faHouseChimneyWindow } from '@fortawesome/free-solid-svg-icons/faHouseChimneyWindow';
import { faKitchenSet } from '@fortawesome/free-solid-svg-icons/faKitchenSet';
import { faLaptop } from '@fortawesome/free-solid-svg-icons/faLaptop';
import { faLightbulb } from '@fortawesome/free-solid-svg-icons/faLightbulb';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faLockOpen } from '@fortawesome/free-solid-svg-icons/faLockOpen';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMicrochip } from '@fortawesome/free-solid-svg-icons/faMicrochip';
import { faMoneyBill } from '@fortawesome/free-solid-svg-icons/faMoneyBill';
import { faMoon } from '@fortawesome/free-solid-svg-icons/faMoon';
import { faMountainSun } from '@fortawesome/free-solid-svg-icons/faMountainSun';
import { faMugHot } from '@fortawesome/free-solid-svg-icons/faMugHot';
import { faMugSaucer } from '@fortawesome/free-solid-svg-icons/faMugSaucer';
import { faMusic } from '@fortawesome/free-solid-svg-icons/faMusic';
import { faPalette } from '@fortawesome/free-solid-svg-icons/faPalette';
import { faPause } from '@fortawesome/free-solid-svg-icons/faPause';
import { faPaw } from '@fortawesome/free-solid-svg-icons/faPaw';
import { faPerson } from '@fortawesome/free-solid-svg-icons/faPerson';
import { faPersonCane } from '@fortawesome/free-solid-svg-icons/faPersonCane';
import { faPersonDress } from '@fortawesome/free-solid-svg-icons/faPersonDress';
import { faPersonHalfDress } from '@fortawesome/free-solid-svg-icons/faPersonHalfDress';
import { faPersonWalkingWithCane } from '@fortawesome/free-solid-svg-icons/faPersonWalkingWithCane';
import { faPhoneVolume } from '@fortawesome/free-solid-svg-icons/faPhoneVolume';
import { faPiggyBank } from '@fortawesome/free-solid-svg-icons/faPiggyBank';
import { faPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { faPlug } from '@fortawesome/free-solid-svg-icons/faPlug';
import { faPlugCircleBolt } from '@fortawesome/free-solid-svg-icons/faPlugCircleBolt';
import { faPowerOff } from '@fortawesome/free-solid-svg-icons/faPowerOff';
import { faRadio } from '@fortawesome/free-solid-svg-icons/faRadio';
import { faRainbow } from '@fortawesome/free-solid-svg-icons/faRainbow';
import { faRoadBarrier } from '@fortawesome/free-solid-svg-icons/faRoadBarrier';
import { faSeedling } from '@fortawesome/free-solid-svg-icons/faSeedling';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faShirt } from '@fortawesome/free-solid-svg-icons/faShirt';
import { faShoePrints } from '@fortawesome/free-solid-svg-icons/faShoePrints';
import { faShower } from '@fortawesome/free-solid-svg-icons/faShower';
import { faSmog } from '@fortawesome/free-solid-svg-icons/faSmog';
import { faSnowflake } from '@fortawesome/free-solid-svg-icons/faSnowflake';
import { faSolarPanel } from '@fortawesome/free-solid-svg-icons/faSolarPanel';
import { faSprayCanSparkles } from '@fortawesome/free-solid-svg-icons/faSprayCanSparkles';
import { faStop } from '@fortawesome/free-solid-svg-icons/faStop';
import { faSun } from '@fortawesome/free-solid-svg-icons/faSun';
import { faTableCellsLarge } from '@fortawesome/free-solid-svg-icons/faTableCellsLarge';
import { faTableColumns } from '@fortawesome/free-solid-svg-icons/faTableColumns';
import { faTemperatureArrowDown } from '@fortawesome/free-solid-svg-icons/faTemperatureArrowDown';
import { faTemperatureFull } from '@fortawesome/free-solid-svg-icons/faTemperatureFull';
import { faTemperatureHigh } from '@fortawesome/free-solid-svg-icons/faTemperatureHigh';
import { faTemperatureLow } from '@fortawesome/free-solid-svg-icons/faTemperatureLow';
import { faToilet } from '@fortawesome/free-solid-svg-icons/faToilet';
import { faToriiGate } from '@fortawesome/free-solid-svg-icons/faToriiGate';
import { faTractor } from '@fortawesome/free-solid-svg-icons/faTractor';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import { faTree } from '@fortawesome/free-solid-svg-icons/faTree';
import { faTreeCity } from '@fortawesome/free-solid-svg-icons/faTreeCity';
import { faTv } from '@fortawesome/free-solid-svg-icons/faTv';
import { faUmbrellaBeach } from '@fortawesome/free-solid-svg-icons/faUmbrellaBeach';
import { faUserGroup } from '@fortawesome/free-solid-svg-icons/faUserGroup';
import { faUtensils } from '@fortawesome/free-solid-svg-icons/faUtensils';
import { faVideo } from '@fortawesome/free-solid-svg-icons/faVideo';
import { faVolumeHigh } from '@fortawesome/free-solid-svg-icons/faVolumeHigh';
import { faWallet } from '@fortawesome/free-solid-svg-icons/faWallet';
import { faWarehouse } from '@fortawesome/free-solid-svg-icons/faWarehouse';
import { faWater } from '@fortawesome/free-solid-svg-icons/faWater';
import { faWifi } from '@fortawesome/free-solid-svg-icons/faWifi';
import { faWind } from '@fortawesome/free-solid-svg-icons/faWind';
import type { SelectableIcon } from '@torvo/server-state-api';

import { glyph, iconSetGlyph, type Drawing } from '../drawings/drawing';

/**
 * Side of the square view box, passed to glyph as both width and height. It has to be declared
 * above selectableIconMap: that map's initialiser calls brightnessLow(), and reading a const
 * before its declaration has run throws a ReferenceError, which would stop the module from
 * loading. Changing the number moves the centre but does not scale the mark, since the radii below
 * are fixed numbers. With 48 the centre becomes 24 and the mark still spans only 14 to 34; below
 * 20 the outer dots would be cut by the edge, because they reach 10 units from the centre.
 */
const BRIGHTNESS_BOX = 24;

/** A dimmed light: a small disc ringed by eight dots, where a bright light would have rays. */
function brightnessLow(): Drawing {
  // Returns a circle as a closed subpath: move to its leftmost point, then draw one half arc to
  // the right by 2r and another back by 2r. Two arcs are needed because SVG omits an arc whose end
  // equals its start. For dot(12, 12, 4.5) the text is M7.50 12.00, an arc by 9, an arc by -9,
  // then z. Only the starting point is rounded, to two decimals, so a circle may shift by up to
  // 0.005 units on an axis but stays exactly round. The radius is printed as given, so a computed
  // one could bring a long tail of digits.
  const dot = (x: number, y: number, r: number) =>
    `M${(x - r).toFixed(2)} ${y.toFixed(2)}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
  // Used for both x and y, which is correct only while the box is square. Everything is measured
  // from this point, 12 for a box of 24. The disc of radius 4.5 covers 7.5 to 16.5. The small dots
  // have their centres 8.5 away and a radius of 1.5, so they occupy the band from 7 to 10 units
  // out. That leaves a gap of 2.5 between disc and dots, and a margin of 2 between the dots and
  // the box edge. When changing one radius, check both gaps again, as nothing in the code enforces
  // them.
  const centre = BRIGHTNESS_BOX / 2;
  // The count here and the divisor in the angle belong together: 8 steps of a quarter of pi make
  // exactly one full turn, so index 7 stops one step short of the start and no dot is drawn twice.
  // A ninth entry would land on the first. For 12 dots the divisor would have to become 6.
  // Neighbouring centres are now about 6.5 units apart, which leaves roughly 3.5 between the edges
  // of two dots; with 12 that gap would shrink to about 1.4. Array.from passes undefined as the
  // element, so only the index is used.
  const dots = Array.from({ length: 8 }, (_, index) => {
    // Angles are in radians, as Math.cos and Math.sin expect. Index 0 points right, and because y
    // grows downwards in SVG, rising indexes go clockwise on screen: index 2 is the bottom dot at
    // (12, 20.5), index 4 the left one at (3.5, 12) and index 6 the top one at (12, 3.5). Odd
    // indexes give the diagonals. Multiplying before dividing keeps each angle a direct function
    // of the index, so no rounding error builds up from dot to dot as it could with a running sum.
    const angle = (index * Math.PI) / 4;
    // Converts the angle to a point on the ring of radius 8.5 around the centre. For index 1 both
    // offsets are 8.5 times 0.7071, about 6.01, so the dot is centred at (18.01, 18.01) and its
    // path starts at M16.51 18.01. For index 5 the offsets are negative, the centre is (5.99,
    // 5.99) and the path starts at M4.49 5.99. Sine and cosine of multiples of pi are not exactly
    // zero in floating point, so a coordinate meant to be 12 may differ in its last digits; the
    // rounding inside dot turns it into 12.00.
    return dot(centre + 8.5 * Math.cos(angle), centre + 8.5 * Math.sin(angle), 1.5);
  });
  // Disc and dots are joined into one path string, so glyph receives an array with a single entry.
  // No separator is needed, since each piece begins with an absolute M and ends with z, and the
  // position reached by one piece does not affect the next. No fill rule is passed, unlike for the
  // pilot buttons: the nine circles do not overlap, so nonzero and even-odd fill them alike. If a
  // shape were laid over another to cut a hole, the rule would start to matter. This runs once,
  // for the 'keyboard-brightness-low' entry, and lookups share that drawing.
  return glyph('KeyboardBrightnessLowIcon', BRIGHTNESS_BOX, BRIGHTNESS_BOX, [
    [dot(centre, centre, 4.5), ...dots].join(''),
  ]);
}

/** The icons a user picks for a device or a room, each with a drawing of its own. */
export const selectableIconMap: Readonly<Record<SelectableIcon, Drawing>> = {
  'air-conditioning': iconSetGlyph('AirConditioningIcon', faTemperatureArrowDown),
  'baby-boy': iconSetGlyph('BabyBoyIcon', faBaby),
  'baby-girl': iconSetGlyph('BabyGirlIcon', faChildDress),
  battery: iconSetGlyph('BatteryIcon', faBatteryFull),
  bear: iconSetGlyph('BearIcon', faPaw),
  bin: iconSetGlyph('BinIcon', faTrashCan),
  blocks: iconSetGlyph('BlocksIcon', faCubes),
  book: iconSetGlyph('BookIcon', faBook),
  calendar: iconSetGlyph('CalendarIcon', faCalendar),
  canvas: iconSetGlyph('CanvasIcon', faPalette),
  car: iconSetGlyph('CarIcon', faCar),
  cat: iconSetGlyph('CatIcon', faCat),
  'cctv-camera': iconSetGlyph('CctvCameraIcon', faVideo),
  cheers: iconSetGlyph('CheersIcon', faChampagneGlasses),
  'christmas-tree': iconSetGlyph('ChristmasTreeIcon', faTree),
  clapper: iconSetGlyph('ClapperIcon', faClapperboard),
  clock: iconSetGlyph('ClockIcon', faClock),
  'clock-1': iconSetGlyph('Clock1Icon', faClockRotateLeft),
  cloud: iconSetGlyph('CloudIcon', faCloud),
  cloudy: iconSetGlyph('CloudyIcon', faCloudSun),
  'coffee-cup': iconSetGlyph('CoffeeCupIcon', faMugHot),
  'coffee-machine': iconSetGlyph('CoffeeMachineIcon', faMugSaucer),
  computer: iconSetGlyph('ComputerIcon', faDesktop),
  cookies: iconSetGlyph('CookiesIcon', faCookie),
  couch: iconSetGlyph('CouchIcon', faCouch),
  dog: iconSetGlyph('DogIcon', faDog),
  door: iconSetGlyph('DoorIcon', faDoorOpen),
  'door-handle': iconSetGlyph('DoorHandleIcon', faDoorClosed),
  'double-bed': iconSetGlyph('DoubleBedIcon', faBed),
  'down-arrow': iconSetGlyph('DownArrowIcon', faArrowDown),
  dust: iconSetGlyph('DustIcon', faSmog),
  'electric-kettle': iconSetGlyph('ElectricKettleIcon', faBlender),
  fan: iconSetGlyph('FanIcon', faFan),
  'fan-1': iconSetGlyph('Fan1Icon', faWind),
  fence: iconSetGlyph('FenceIcon', faTableColumns),
  fridge: iconSetGlyph('FridgeIcon', faTemperatureLow),
  garage: iconSetGlyph('GarageIcon', faWarehouse),
  gate: iconSetGlyph('GateIcon', faToriiGate),
  grandfather: iconSetGlyph('GrandfatherIcon', faPersonCane),
  grandmother: iconSetGlyph('GrandmotherIcon', faPersonDress),
  'grandmother-1': iconSetGlyph('Grandmother1Icon', faPersonWalkingWithCane),
  'grandmother-2': iconSetGlyph('Grandmother2Icon', faPersonHalfDress),
  'hard-drive': iconSetGlyph('HardDriveIcon', faHardDrive),
  home: iconSetGlyph('HomeIcon', faHouse),
  'home-1': iconSetGlyph('Home1Icon', faHouseChimney),
  'horse-toy': iconSetGlyph('HorseToyIcon', faHorse),
  intercom: iconSetGlyph('IntercomIcon', faPhoneVolume),
  iron: iconSetGlyph('IronIcon', faShirt, 'tr'),
  lamp: iconSetGlyph('LampIcon', faLightbulb, 'tr'),
  laptop: iconSetGlyph('LaptopIcon', faLaptop),
  'lawn-mower': iconSetGlyph('LawnMowerIcon', faTractor),
  'line-chart': iconSetGlyph('LineChartIcon', faChartLine),
  'magnifying-glass': iconSetGlyph('MagnifyingGlassIcon', faMagnifyingGlass),
  mailbox: iconSetGlyph('MailboxIcon', faEnvelope),
  man: iconSetGlyph('ManIcon', faPerson),
  'microwave-oven': iconSetGlyph('MicrowaveOvenIcon', faTv, 'tr'),
  money: iconSetGlyph('MoneyIcon', faMoneyBill),
  night: iconSetGlyph('NightIcon', faMoon),
  notification: iconSetGlyph('NotificationIcon', faBell),
  'open-padlock': iconSetGlyph('OpenPadlockIcon', faLockOpen),
  oven: iconSetGlyph('OvenIcon', faFireBurner),
  padlock: iconSetGlyph('PadlockIcon', faLock),
  plant: iconSetGlyph('PlantIcon', faSeedling),
  'power-button': iconSetGlyph('PowerButtonIcon', faPowerOff),
  projector: iconSetGlyph('ProjectorIcon', faFilm),
  radiator: iconSetGlyph('RadiatorIcon', faTemperatureHigh),
  radio: iconSetGlyph('RadioIcon', faRadio),
  rain: iconSetGlyph('RainIcon', faCloudRain),
  'save-money': iconSetGlyph('SaveMoneyIcon', faPiggyBank),
  schedule: iconSetGlyph('ScheduleIcon', faCalendarDays),
  settings: iconSetGlyph('SettingsIcon', faGear),
  shed: iconSetGlyph('ShedIcon', faHouseChimneyWindow),
  shield: iconSetGlyph('ShieldIcon', faShieldHalved),
  shoes: iconSetGlyph('ShoesIcon', faShoePrints),
  snowflake: iconSetGlyph('SnowflakeIcon', faSnowflake),
  socket: iconSetGlyph('SocketIcon', faPlugCircleBolt),
  'solar-panel': iconSetGlyph('SolarPanelIcon', faSolarPanel),
  speaker: iconSetGlyph('SpeakerIcon', faVolumeHigh),
  speedometer: iconSetGlyph('SpeedometerIcon', faGauge),
  'speedometer-1': iconSetGlyph('Speedometer1Icon', faGaugeHigh),
  'speedometer-2': iconSetGlyph('Speedometer2Icon', faGaugeSimple),
  sprinkler: iconSetGlyph('SprinklerIcon', faSprayCanSparkles),
  stove: iconSetGlyph('StoveIcon', faKitchenSet),
  'sunny-day': iconSetGlyph('SunnyDayIcon', faSun),
  'table-fan': iconSetGlyph('TableFanIcon', faFan, 'br'),
  technics: iconSetGlyph('TechnicsIcon', faMicrochip),
  teenager: iconSetGlyph('TeenagerIcon', faChild),
  terrace: iconSetGlyph('TerraceIcon', faUmbrellaBeach),
  thunder: iconSetGlyph('ThunderIcon', faCloudBolt),
  toilet: iconSetGlyph('ToiletIcon', faToilet),
  'up-arrow': iconSetGlyph('UpArrowIcon', faArrowUp),
  'vacuum-cleaner': iconSetGlyph('VacuumCleanerIcon', faBroom),
  ventilation: iconSetGlyph('VentilationIcon', faArrowsSpin),
  visits: iconSetGlyph('VisitsIcon', faUserGroup),
  wallet: iconSetGlyph('WalletIcon', faWallet),
  water: iconSetGlyph('WaterIcon', faDroplet),
  'watering-can': iconSetGlyph('WateringCanIcon', faFaucetDrip),
  'watering-plants': iconSetGlyph('WateringPlantsIcon', faHandHoldingDroplet),
  'wifi-signal': iconSetGlyph('WifiSignalIcon', faWifi),
  window: iconSetGlyph('WindowIcon', faTableCellsLarge),
  tv: iconSetGlyph('TvIcon', faTv),
  shower: iconSetGlyph('ShowerIcon', faShower),
  shirt: iconSetGlyph('ShirtIcon', faShirt),
  plug: iconSetGlyph('PlugIcon', faPlug),
  music: iconSetGlyph('MusicIcon', faMusic),
  heat: iconSetGlyph('HeatIcon', faTemperatureFull),
  'hat-chef': iconSetGlyph('HatChefIcon', faUtensils),
  gamepad: iconSetGlyph('GamepadIcon', faGamepad),
  'fire-flame': iconSetGlyph('FireFlameIcon', faFire),
  dumbbell: iconSetGlyph('DumbbellIcon', faDumbbell),
  bath: iconSetGlyph('BathIcon', faBath),
  'angles-right': iconSetGlyph('AnglesRightIcon', faAnglesRight),
  bolt: iconSetGlyph('BoltIcon', faBolt),
  fireplace: iconSetGlyph('FireplaceIcon', faFireFlameCurved),
  heart: iconSetGlyph('HeartIcon', faHeart),
  'keyboard-brightness-low': brightnessLow(),
  rainbow: iconSetGlyph('RainbowIcon', faRainbow),
  sunrise: iconSetGlyph('SunriseIcon', faMountainSun),
  trees: iconSetGlyph('TreesIcon', faTreeCity),
  'water-solid': iconSetGlyph('WaterSolidIcon', faWater),
  blinds_down: iconSetGlyph('BlindsDownIcon', faAnglesDown),
  blinds_up: iconSetGlyph('BlindsUpIcon', faAnglesUp),
  button: iconSetGlyph('ButtonIcon', faCircleDot),
  'close-gate': iconSetGlyph('CloseGateIcon', faRoadBarrier),
  'garage-building': iconSetGlyph('GarageBuildingIcon', faBuilding),
  'lamp-ceiling': iconSetGlyph('LampCeilingIcon', faLightbulb, 'tl'),
  'lamp-floor': iconSetGlyph('LampFloorIcon', faLightbulb, 'br'),
  lightbulb: iconSetGlyph('LightbulbIcon', faLightbulb),
  'lightbulb-1': iconSetGlyph('Lightbulb1Icon', faLightbulb, 'bl'),
  next: iconSetGlyph('NextIcon', faForwardStep),
  pause: iconSetGlyph('PauseIcon', faPause),
  play: iconSetGlyph('PlayIcon', faPlay),
  previous: iconSetGlyph('PreviousIcon', faBackwardStep),
  stop: iconSetGlyph('StopIcon', faStop),
  light: iconSetGlyph('LightIcon', faCircleHalfStroke),
};

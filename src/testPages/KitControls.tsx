/*
 * Draws sample states of the kit's controls in titled sections, using fixed data from the top of
 * the module and small pieces of local state. Where a control reports a change, the section either
 * stores it and prints the result under a test id, or passes a handler that ignores it so that the
 * control keeps its given state. Sections share no state, so pressing something in one does not
 * redraw another. All of them are drawn inside the kit's settings and platform providers, which
 * the exported component sets up.
 */
import {
  AutomationsBox,
  BarcodeScanner,
  Box,
  Button,
  ColorDot,
  ColorPicker,
  DateTimePicker,
  DateTimeRangePicker,
  ExpandableListItem,
  FutureWeatherTab,
  Header,
  KitSettingsProvider,
  LabeledSwitch,
  MapView,
  Marker,
  PieProgressIndicator,
  ProgressIndicator,
  RoomItem,
  RoomsBox,
  SceneItem,
  SectionHeader,
  SelectableColorDot,
  SingleCentral,
  Slider,
  SuspendableSwitch,
  Switch,
  Table,
  Tabs,
  Text,
  TextLoader,
  TooltipIcon,
  WeatherDetails,
  type DateRange,
  type MapCoordinate,
  type TableColumn,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { useState } from 'react';

import { i18n } from '@/core/i18n';
import { AppKitPlatform } from '@/core/kitPlatform';

import { TestSection } from './TestPageFrame';

/**
 * Stands in for handlers whose result is not under test. A control with a fixed value and this
 * handler gets the same value back on every render.
 */
const noop = () => undefined;

/**
 * The two rooms carry opposite flags: the first heats with a window open, the second cools with it
 * closed. The second name is long on purpose, to exercise the cut in a narrow tile.
 */
const ROOMS = [
  {
    id: 1,
    name: 'Kitchen',
    color: 'green',
    icon: 'bath',
    is_heating: true,
    is_cooling: false,
    is_window_open: true,
  },
  {
    id: 2,
    name: 'Living room with a very long name that is cut',
    color: 'purple',
    icon: 'bath',
    is_heating: false,
    is_cooling: true,
    is_window_open: false,
  },
];

/**
 * One entry is enabled with no errors, the other disabled with an error count of 3, so both looks
 * appear in one box. Toggling goes to the empty handler and does not alter these entries.
 */
const AUTOMATIONS = [
  { id: 1, name: 'Night mode', enabled: true, error_counter: 0, banned: false },
  { id: 2, name: 'Leak alarm', enabled: false, error_counter: 3, banned: false },
];

type Device = { name: string; power: number };
/**
 * The rows are deliberately not in sorted order. Ascending order gives Aquarium, Boiler, Oven by
 * name and also by power (40, 2000, 3500), so that order alone does not tell which column was
 * sorted.
 */
const DEVICES: Device[] = [
  { name: 'Boiler', power: 2000 },
  { name: 'Aquarium', power: 40 },
  { name: 'Oven', power: 3500 },
];
/**
 * Each sorting key is the name of a Device field, and power is sorted as the number behind the
 * cell, not as the text "40 W". Rename a field and its key together.
 */
const COLUMNS: TableColumn<Device>[] = [
  { title: 'Name', width: '60%', renderCell: (row) => row.name, sortingKey: 'name' },
  { title: 'Power', renderCell: (row) => `${row.power} W`, sortingKey: 'power' },
];

/**
 * The value is what the tab content prints, so the first tab shows "Content of timers"; the title
 * is only the label.
 */
const TABS = [
  { title: 'Timers', testID: 'tab-timers', value: 'timers' },
  { title: 'Variables', testID: 'tab-variables', value: 'variables' },
];

function Switches() {
  // Starts on and is turned off only by the Confirm off button, which plays the part of the
  // server's answer. Nothing sets it back to true, so a test gets one such change per page load.
  const [confirmed, setConfirmed] = useState(true);
  const [checked, setChecked] = useState(false);
  // Starts at 30, inside the slider's range of 0 to 100. The slider writes each new value here and
  // the text below prints it.
  const [slider, setSlider] = useState(30);
  return (
    <TestSection title="Switches">
      <Box row gap={2} alignItems="center">
        <Switch value testID="switch-primary" />
        <Switch value={false} variant="transparent" testID="switch-transparent" />
        {/* The server never answers: the switch falls back after its time-out. */}
        <SuspendableSwitch value={confirmed} onChange={noop} testID="suspendable-switch" />
        <SuspendableSwitch value onChange={noop} loading testID="suspendable-switch-loading" />
        <Button label="Confirm off" onPress={() => setConfirmed(false)} testID="confirm-off" />
      </Box>
      <LabeledSwitch label="Wi-Fi" value onChange={noop} testID="labeled-switch" />
      <LabeledSwitch label="Valid" value valid onChange={noop} testID="labeled-switch-valid" />
      <LabeledSwitch label="Broken" error="Required" onChange={noop} />
      <LabeledSwitch label="Disabled" disabled onChange={noop} testID="labeled-switch-disabled" />
      <LabeledSwitch
        checkbox
        label="I accept the terms"
        value={checked}
        onChange={() => setChecked(!checked)}
        testID="labeled-checkbox"
      />
      <LabeledSwitch checkbox="reversed" label="Reversed" value onChange={noop} />
      <Slider minimumValue={0} maximumValue={100} value={slider} onValueChange={setSlider} />
      <Text testID="slider-value">{String(slider)}</Text>
    </TestSection>
  );
}

function Pickers() {
  const [date, setDate] = useState<Date | null>(null);
  // Receives the committed range for the text only. The picker itself keeps the value of two
  // nulls, so the choice is to be read from the printed result.
  const [range, setRange] = useState<DateRange | null>(null);
  const [color, setColor] = useState('#abb1b2');
  // Months count from zero in the Date constructor, so the disabled time picker holds 1 May 2026,
  // 12:30 local time. In the range text a missing end prints as nothing: a start of that day with
  // a null end reads "Fri May 01 2026 to ".
  return (
    <TestSection title="Pickers">
      <DateTimePicker
        mode="date"
        date={date}
        placeholder="Pick a day"
        onChangeCommitted={setDate}
        testID="date-picker"
      />
      <DateTimePicker mode="time" date={new Date(2026, 4, 1, 12, 30)} disabled />
      <DateTimeRangePicker
        value={[null, null]}
        placeholder="Pick a range"
        onChangeCommitted={setRange}
        testID="range-picker"
      />
      <Text testID="range-picker-result">
        {range ? range.map((end) => end?.toDateString()).join(' to ') : 'no range'}
      </Text>
      <ColorPicker color={color} onChange={setColor} />
      <Text testID="color-picker-result">{color}</Text>
      <Box row gap={2} alignItems="center">
        <PieProgressIndicator value={42} />
        <PieProgressIndicator value={12} max={60} size={54} labelSuffix="s" />
        <Box flex>
          <ProgressIndicator numberOfSteps={4} currentStep={2} />
        </Box>
      </Box>
    </TestSection>
  );
}

function Organising() {
  // One value decides which dot is selected, so the two dots can never be selected together.
  // Pressing the blue one replaces green here, and the comparison in the loop then marks blue
  // alone.
  const [pickedColour, setPickedColour] = useState<string>(KitColors.GREEN_50);
  // The standalone header has a fixed sorting by power and no handler, separate from the table
  // beneath it, which is given no sorting. Row keys are the device names, so names in the sample
  // data must stay unique.
  return (
    <TestSection title="Tabs and tables">
      <Tabs items={TABS}>
        {(item) => <Text testID="tab-content">{`Content of ${item.value}`}</Text>}
      </Tabs>
      <SectionHeader loading>Cloud centrals</SectionHeader>
      <TextLoader loading>Loading text</TextLoader>
      <Header columns={COLUMNS} sorting={{ key: 'power', order: 'asc' }} dense />
      <Box height={220}>
        <Table
          columns={COLUMNS}
          data={DEVICES}
          keyExtractor={(row) => row.name}
          scrollEnabled={false}
        />
      </Box>
      <ExpandableListItem title="Network" data-testid="expandable-network">
        <Text>Wi-Fi settings</Text>
      </ExpandableListItem>
      <ExpandableListItem title="Outlined" variant="outline" initialExpanded>
        <Text>Inside the row</Text>
      </ExpandableListItem>
      <Box row gap={1} alignItems="center">
        <ColorDot color={KitColors.RED_50} />
        {[KitColors.GREEN_50, KitColors.BLUE_50].map((colour) => (
          <SelectableColorDot
            key={colour}
            color={colour}
            selected={colour === pickedColour}
            onPress={() => setPickedColour(colour)}
            testID={`colour-${colour}`}
          />
        ))}
      </Box>
    </TestSection>
  );
}

function RoomsAndAutomations() {
  // Drives the Bathroom tile only: each press flips it. That tile also has heating, cooling and
  // open window set at once, to show all its marks side by side.
  const [selected, setSelected] = useState(false);
  return (
    <TestSection title="Rooms and automations">
      <Box row gap={1}>
        <Box width={150}>
          <RoomItem
            name="Bathroom"
            color="blue"
            icon="bath"
            description="Devices: 3"
            isHeating
            isCooling
            isWindowOpen
            selected={selected}
            onPress={() => setSelected(!selected)}
            onMenuPress={noop}
            testID="room-bathroom"
          />
        </Box>
        <Box width={150}>
          <RoomItem name="Unknown colour" color="chartreuse" icon="bath" />
        </Box>
      </Box>
      <RoomsBox title="Favourite rooms" items={ROOMS} onPress={noop} />
      <RoomsBox title="Empty rooms box" items={[]} testID="rooms-box-empty" />
      <AutomationsBox title="Favourite automations" items={AUTOMATIONS} onToggle={noop} />
      <SceneItem title="Good night" onContentLayout={noop} />
      <SceneItem title="Broken scene" error testID="scene-item-error" />
    </TestSection>
  );
}

/**
 * The three entries differ in more than their titles: installer access is left out, refused and
 * granted in turn, and the second and third are offline and loading. Ids are strings because their
 * leading zeros matter; as a number, "000123" would shrink to 123.
 */
function Centrals() {
  return (
    <TestSection title="Centrals">
      <SingleCentral
        title="Home"
        userRole="ADMIN"
        id="000123"
        ip="192.168.1.20"
        version="2.7.1"
        enabled
        onConnectPress={noop}
        onMenuPress={noop}
      />
      <SingleCentral
        title="Summer house"
        description="By the lake"
        userRole="INSTALLER"
        id="0000000000000000000000000000000000000000000123456789"
        enabled={false}
        offline
        installerAccess={false}
        googleHomeEnabled
        testID="central-offline"
      />
      <SingleCentral
        title="Office"
        userRole="USER"
        id="000456"
        enabled
        loading
        installerAccess
        testID="central-loading"
      />
      <TooltipIcon message="A tooltip's message" testID="tooltip" />
    </TestSection>
  );
}

/**
 * Temperatures, wind, humidity and pressure arrive as finished text with their units, so changing
 * a unit here means changing the string.
 */
function Weather() {
  return (
    <TestSection title="Weather">
      <WeatherDetails
        cityName="Kraków"
        dataText="Sunday, 27 December"
        description="Clear sky"
        isNight={false}
        statusCode={800}
        temperatureValueText="21°"
        windDescription="3.5 km/h"
        humidityDescription="40%"
        pressureDescription="1013 hPa"
      />
      <Box row gap={1}>
        <FutureWeatherTab dayName="Mon" statusCode={500} temperature="12°" isActive />
        <FutureWeatherTab dayName="Tue" statusCode={9999} temperature="9°" isNight />
      </Box>
    </TestSection>
  );
}

/**
 * Serves as both the map's fixed region centre and the marker's starting point.
 */
const KRAKOW = { latitude: 50.06, longitude: 19.94 };

function CameraAndMap() {
  const [scanning, setScanning] = useState(false);
  // Only the marker follows this state. The region is built from the constant on each render, so
  // moving the marker does not recentre the map through its props.
  const [point, setPoint] = useState<MapCoordinate>(KRAKOW);
  // Shared by a press on the map and the end of a marker drag, as both events carry the new
  // position in the same field.
  const place = ({ nativeEvent }: { nativeEvent: { coordinate: MapCoordinate } }) =>
    setPoint(nativeEvent.coordinate);
  // The scanner starts disabled and is enabled by the button, so opening the page does not ask for
  // scanning. The point prints with two decimals, "50.06, 19.94" at first, so a very small move
  // may leave the text unchanged.
  return (
    <TestSection title="Camera and map">
      <Button
        label={scanning ? 'Stop scanning' : 'Scan a code'}
        onPress={() => setScanning(!scanning)}
        testID="scanner-toggle"
      />
      <Box width={260} height={260}>
        <BarcodeScanner enabled={scanning} style={{ width: 260, height: 260 }} />
      </Box>
      <Box height={200}>
        <MapView
          region={{ ...KRAKOW, latitudeDelta: 2, longitudeDelta: 2 }}
          onPress={place}
          onMarkerDragEnd={place}
        >
          <Marker coordinate={point} draggable />
        </MapView>
      </Box>
      <Text testID="map-point">{`${point.latitude.toFixed(2)}, ${point.longitude.toFixed(2)}`}</Text>
    </TestSection>
  );
}

/** The kit's switches, pickers, layout pieces, items and platform views for its test page. */
export function KitControls() {
  // The application's own texts, as its provider gives them.
  const settings = { translate: (path: string) => i18n.t(path), language: 'en', whiteLabel: false };
  // The settings object is new on each render, but this component holds no state: changes inside
  // the sections do not rerender it or pass new settings to the provider's readers.
  return (
    <KitSettingsProvider value={settings}>
      <AppKitPlatform>
        <Switches />
        <Pickers />
        <Organising />
        <RoomsAndAutomations />
        <Centrals />
        <Weather />
        <CameraAndMap />
      </AppKitPlatform>
    </KitSettingsProvider>
  );
}

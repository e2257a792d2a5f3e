/*
 * Lays out the kit's components on a single page, grouped in titled sections, so that browser
 * tests can find each state without the application's data. Repeated looks are generated by
 * looping over lists or over the kit's own enums and icon map, and the looped value often serves
 * as key, label and part of the test id at once. Handlers are empty except for the step button in
 * the messages section, which holds the only state kept in this module. Forms, dialogs and
 * stateful controls are brought in from two sibling components and drawn last.
 */
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faDoorOpen } from '@fortawesome/free-solid-svg-icons/faDoorOpen';
import { faLayerGroup } from '@fortawesome/free-solid-svg-icons/faLayerGroup';
import { faPlug } from '@fortawesome/free-solid-svg-icons/faPlug';
import { faSolarPanel } from '@fortawesome/free-solid-svg-icons/faSolarPanel';
import { DeviceType } from '@torvo/api-model';
import {
  ActivityIndicator,
  AddButton,
  AutomationItem,
  BaseIcon,
  BatteryIcon,
  BigMessage,
  Box,
  Branch,
  Button,
  Changelog,
  Chip,
  CodeEditor,
  CollapsibleView,
  ConnectCentralIndicator,
  CustomIcon,
  DeleteConfirmation,
  DeviceIcon,
  DeviceMessageCodeIcon,
  DismissibleNote,
  Divider,
  FloatingButton,
  FloatingGroupButton,
  ICON_TO_FA_DEFINITION_MAP,
  IconButton,
  IconButtonWithLabel,
  InfoMessage,
  InfoMessageType,
  LinkButton,
  ListItemButton,
  ListItemButtonGroup,
  LoadingText,
  MiniButton,
  OutlinedIcon,
  OverlayBottomBox,
  OverlayBox,
  RoomIcon,
  SignalIcon,
  StatusIcon,
  Text,
  type ButtonShape,
  type ButtonType,
  type IconName,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { TypographyFamily } from '@torvo/component-kit/typography';
import { useState } from 'react';

import { KitControls } from './KitControls';
import { KitDialogsAndForms } from './KitDialogsAndForms';
import { TestPageFrame, TestSection } from './TestPageFrame';

/**
 * Each entry yields one row of buttons and a test id such as "button-primary", so renaming or
 * removing one changes what tests can look up.
 */
const BUTTON_TYPES: ButtonType[] = ['primary', 'secondary', 'darkAlpha', 'lightAlpha'];
const BUTTON_SHAPES: ButtonShape[] = ['rounded', 'flat', 'circle'];
/**
 * Each name is a React key and the end of a test id, as in "room-icon-blue", so the list must hold
 * no duplicates.
 */
const ROOM_COLOURS = [
  'blue',
  'cyan',
  'green',
  'teal',
  'sky',
  'bronze',
  'orange',
  'purple',
  'magenta',
  'red',
];
/**
 * Passing a handler at all is part of the state shown: chips and rows appear here both with and
 * without one, so it should not be dropped as useless.
 */
const noop = () => undefined;

function Foundations() {
  // Looping over the typography families means a family added to the kit appears here with no
  // edit. The loading text is drawn twice with the same content, once loading and once not, for
  // comparison. The row with the vertical divider has a fixed height of 24, which gives the line
  // an extent to fill.
  return (
    <TestSection title="Foundations">
      {Object.values(TypographyFamily).map((family) => (
        <Text key={family} family={family} size={14}>
          {family}
        </Text>
      ))}
      <Text underline>Underlined</Text>
      <Text uppercase color={KitColors.CYAN_40}>
        Capitals
      </Text>
      <Box row gap={1} alignItems="center">
        <ActivityIndicator />
        <ActivityIndicator size="large" label="Connecting" row />
        <LoadingText loading size={14}>
          Loaded text
        </LoadingText>
        <LoadingText size={14}>Loaded text</LoadingText>
      </Box>
      <Divider />
      <Box row gap={1} height={24}>
        <Text>Left</Text>
        <Divider orientation="vertical" />
        <Text>Right</Text>
      </Box>
    </TestSection>
  );
}

function Buttons() {
  // In each row by type, only the first button has a handler and a test id, which keeps an id like
  // "button-secondary" unique on the page. Object.keys is typed as plain strings, hence the cast
  // to icon names; the loop then draws every icon in the map, with ids such as "icon-button-plus".
  // The floating buttons sit in boxes of fixed height with relative position, so anything placed
  // absolutely inside is anchored to its box and not to the page.
  return (
    <TestSection title="Buttons">
      {BUTTON_TYPES.map((type) => (
        <Box key={type} row wrap gap={1}>
          <Button type={type} label={type} onPress={noop} testID={`button-${type}`} />
          <Button type={type} label="Disabled" disabled />
          <Button type={type} label="Loading" loading />
        </Box>
      ))}
      <Box row wrap gap={1} alignItems="center">
        {BUTTON_SHAPES.map((shape) => (
          <Button key={shape} shape={shape} label={shape} />
        ))}
        <Button shape="circle" height={36} width={36}>
          <BaseIcon icon={ICON_TO_FA_DEFINITION_MAP.plus} color={KitColors.CYAN_10} />
        </Button>
        <Button label="Full width" width="100%" />
      </Box>
      <LinkButton label="Link button" onPress={noop} />
      <Box row wrap gap={1}>
        <MiniButton label="Primary" icon="plus" />
        <MiniButton type="secondary" label="Secondary" icon="edit" />
        <MiniButton type="danger" label="Delete" icon="delete" />
        <MiniButton label="Disabled" disabled />
      </Box>
      <Box row wrap gap={1}>
        {(Object.keys(ICON_TO_FA_DEFINITION_MAP) as IconName[]).map((icon) => (
          <IconButton key={icon} icon={icon} testID={`icon-button-${icon}`} />
        ))}
        <IconButton icon="lightbulb" type="secondary" iconSizeRatio={0.8} />
        <IconButton icon="play" type="darkAlpha" loading />
        <IconButton icon="stop" type="lightAlpha" disabled />
        <IconButton icon="gear" type="transparent" />
      </Box>
      <Box row>
        <Text>Expandable row</Text>
        <IconButtonWithLabel icon="arrow-down" label="Expand" reversed onPress={noop} />
      </Box>
      <Box row justifyContent="flex-end">
        <ListItemButtonGroup>
          <Chip title="Chip" />
          <ListItemButton icon="edit" onPress={noop} />
          <ListItemButton icon="delete" onPress={noop} />
          <ListItemButton loading />
        </ListItemButtonGroup>
      </Box>
      <Box row wrap gap={1}>
        <Chip title="Pressable" onPress={noop} />
        <Chip title="Read-only" />
        <Chip title="Disabled" onPress={noop} disabled />
        <Chip
          title="With glyph"
          onPress={noop}
          icon={<BaseIcon icon={faPlug} size={12} color={KitColors.CYAN_10} />}
          iconRight
        />
      </Box>
      <Box height={200} style={{ position: 'relative' }}>
        <FloatingButton testID="floating-button">
          <BaseIcon icon={faBolt} color={KitColors.CYAN_10} />
        </FloatingButton>
      </Box>
      <Box height={320} style={{ position: 'relative' }}>
        <FloatingGroupButton
          items={[
            { title: 'Room', icon: faDoorOpen, onPress: noop },
            { title: 'Floor', icon: faLayerGroup, onPress: noop },
          ]}
        />
      </Box>
      <Box height={120} style={{ position: 'relative' }}>
        <AddButton testID="add-button" />
      </Box>
    </TestSection>
  );
}

function Messages() {
  // The current step of the three collapsible views, counted from 1. The button moves it by
  // remainder: 1 gives 2, 2 gives 3, and 3 gives 0 + 1, back to 1, so it never leaves the range 1
  // to 3.
  const [step, setStep] = useState(1);
  // The failed view has step 4, which the counter never reaches, so it relies on its open flag to
  // show its body. The branch drawing marks index 2 as last, which fits exactly three names; a
  // longer list needs that number changed too. The changelog's texts are keyed by language, and
  // the key "en" has to match the language prop. The editor's text is a string in braces because
  // escapes such as \n are not interpreted in a plain JSX attribute.
  return (
    <TestSection title="Messages">
      {Object.values(InfoMessageType).map((type) => (
        <InfoMessage
          key={type}
          type={type}
          title={`Info message: ${type}`}
          description="Description"
          testID={`info-message-${type}`}
        />
      ))}
      <InfoMessage
        title="With link and button"
        link="https://example.com"
        linkLabel="Read more"
        onPress={noop}
        buttonLabel="Retry"
      />
      <InfoMessage title="Waiting" before={<ActivityIndicator size="large" />} />
      <Box height={320}>
        <BigMessage
          header="No rooms yet"
          description="Add a room"
          icon={faDoorOpen}
          buttonLabel="Refresh"
          onPress={noop}
        />
      </Box>
      <Box height={240}>
        <BigMessage header="Loading" loading />
      </Box>
      <DeleteConfirmation
        title="Delete the room?"
        description="Its devices stay."
        onDeletePress={noop}
      />
      <DismissibleNote
        label="A note"
        description="It can be closed"
        buttonLabel="Learn more"
        onButtonPress={noop}
      />
      <Button
        label="Next step"
        onPress={() => setStep((current) => (current % 3) + 1)}
        testID="next-step"
      />
      {[1, 2, 3].map((number) => (
        <CollapsibleView
          key={number}
          step={number}
          currentStep={step}
          title={`Step ${number}`}
          loader={number === 3}
        >
          <Text>{`Body of step ${number}`}</Text>
        </CollapsibleView>
      ))}
      <CollapsibleView step={4} currentStep={step} title="Failed step" error open>
        <Text>Always open</Text>
      </CollapsibleView>
      {['First', 'Second', 'Last'].map((name, index) => (
        <Box key={name} row height={40} alignItems="center">
          <Branch last={index === 2} />
          <Text>{name}</Text>
        </Box>
      ))}
      <Changelog
        title="Changes"
        language="en"
        changelog={[
          { version: '2.4.0', changelog: { en: [{ id: 1, description: 'Faster start' }] } },
        ]}
      />
      <Box height={200}>
        <ConnectCentralIndicator label="Loading user" />
      </Box>
      <Box height={160}>
        <CodeEditor language="json" initialValue={'{\n  "a": 1\n}'} showLineNumbers />
      </Box>
      <AutomationItem name="Evening lights" stateLabel="On" />
    </TestSection>
  );
}

/**
 * Some entries use names chosen to be unknown, "no-such-icon" and "unknown_code", and carry test
 * ids so that a test can check what is drawn in place of a known icon.
 */
function Icons() {
  // The signal and battery values are keys as well as readings. Both lists contain 100, which is
  // no clash, because keys need to be unique only within their own array. The signal list mixes
  // negative and positive numbers to cover both kinds of input.
  return (
    <TestSection title="Icons">
      <Box row wrap gap={1} alignItems="center">
        <CustomIcon icon="lightbulb" />
        <CustomIcon icon="no-such-icon" testID="fallback-icon" />
        <DeviceIcon type={DeviceType.Relay} />
        <DeviceIcon icon="icon2" />
        <DeviceMessageCodeIcon code="low_battery" />
        <DeviceMessageCodeIcon code="too_long_stroke" color={KitColors.RED_60} />
        <DeviceMessageCodeIcon code="unknown_code" testID="unknown-code-icon" />
        <OutlinedIcon icon={faSolarPanel} color={KitColors.GREEN_40} />
        <OutlinedIcon icon={faBolt} size="large" color={KitColors.BRONZE_30}>
          <Text size={10} family="Bold">
            Grid
          </Text>
        </OutlinedIcon>
      </Box>
      <Box row wrap gap={1}>
        {ROOM_COLOURS.map((color) => (
          <RoomIcon key={color} icon="bath" color={color} testID={`room-icon-${color}`} />
        ))}
      </Box>
      <Box row wrap gap={2} alignItems="center">
        {[-50, -70, -90, 10, 60, 100].map((value) => (
          <SignalIcon key={value} value={value} />
        ))}
        {[5, 30, 50, 75, 100].map((value) => (
          <BatteryIcon key={value} value={value} />
        ))}
        <StatusIcon type="valid" />
        <StatusIcon type="invalid" />
        <StatusIcon type="visible" size={18} />
        <StatusIcon type="invisible" size={18} />
      </Box>
    </TestSection>
  );
}

/**
 * The text is drawn before the overlay and in the same box, so there is something underneath for
 * it to cover. The box's relative position and height of 240 bound whatever is placed absolutely
 * inside it, which keeps the sections before and after it visible.
 */
function Overlays() {
  return (
    <TestSection title="Overlays">
      <Box height={240} style={{ position: 'relative' }}>
        <Text>Under the overlay</Text>
        <OverlayBox px={2} testID="overlay-box">
          <Text>On the overlay</Text>
          <OverlayBottomBox>
            <Button label="Go back" />
          </OverlayBottomBox>
        </OverlayBox>
      </Box>
    </TestSection>
  );
}

/** Every component of the kit in its states, for the browser tests. */
export function KitTestPage() {
  // The plain frame is used here, without the connection gate of CentralTestPageFrame, so
  // components added to this page should not need a signed-in central. The settings provider sits
  // inside KitControls, the last child, and does not cover the sections above it.
  return (
    <TestPageFrame testID="kit-test-page">
      <Foundations />
      <Buttons />
      <Messages />
      <Icons />
      <Overlays />
      <KitDialogsAndForms />
      <KitControls />
    </TestPageFrame>
  );
}

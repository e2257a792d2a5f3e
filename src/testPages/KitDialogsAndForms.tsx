/*
 * Draws the kit's fields and cards in fixed states, then two dialogs that are opened through refs.
 * The rename dialog goes from a menu step to a form step; the form checks its values against a
 * schema, hands the name up to the dialog's owner and closes. The owner prints the saved name, so
 * a test can follow the whole path from button to result. The second dialog holds a long list,
 * with a test id on its last row alone.
 */
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import {
  Box,
  Button,
  Group,
  IconBadge,
  Input,
  LoginForm,
  ListItem,
  MaskInput,
  INPUT_MASK,
  PaperBox,
  TagInput,
  Text,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import {
  Dialog,
  DialogStep,
  useDialogContext,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { Form } from '@torvo/component-kit/forms';
import { FormInput, FormSelect, SubmitButton } from '@torvo/component-kit/forms/fields';
import { Select } from '@torvo/component-kit/forms/select';
import { useMemo, useRef, useState } from 'react';
import { object, string } from '@torvo/server-state-api/schema-library';

import { TestSection } from './TestPageFrame';

const noop = () => undefined;

/**
 * These values tie together the dialog's first step, each step's own name, the way back and the
 * menu's jump. Using the constants keeps a changed name from leaving a step that cannot be
 * reached.
 */
const RenameSteps = { Menu: 'menu', Name: 'name' } as const;

/**
 * The value is what gets stored and the label is what gets read. The rename form's default room is
 * 'hall', so that value has to stay in this list.
 */
const ROOMS = [
  { label: 'Hall', value: 'hall' },
  { label: 'Kitchen', value: 'kitchen' },
];

// Built when the form draws, as the app's own schemas are: the schema library comes after the start.
const makeRenameSchema = () =>
  object({
    name: string().required('A name is required').min(3, 'At least 3 characters'),
    room: string().required('Pick a room'),
  });

function RenameMenu() {
  // The step switch comes from the dialog's context, so this component works only when drawn
  // inside a Dialog.
  const { setCurrentStep } = useDialogContext();
  return (
    <Box p={2}>
      <ListItem
        title="Name"
        subTitle="The name the device shows"
        onPress={() => setCurrentStep(RenameSteps.Name)}
        data-testid="rename-menu-name"
      />
    </Box>
  );
}

/**
 * The callback is set as a prop on the DialogStep, beside the component, and reaches the form from
 * there; in RenameDialog it is the state setter itself.
 */
function RenameForm({ onSaved }: { onSaved: (name: string) => void }) {
  const { close } = useDialogContext();
  // The empty dependency list builds the schema once per mount, so typing does not make a new one.
  // The default "Lamp" has 4 characters and passes the minimum of 3, while "La" does not.
  const schema = useMemo(() => makeRenameSchema(), []);
  return (
    <Box p={2}>
      <Form schema={schema} defaultValues={{ name: 'Lamp', room: 'hall' }} mode="onChange">
        <FormInput field-id="name" label="Name" testID="rename-name" />
        <FormSelect field-id="room" label="Room" options={ROOMS} testID="rename-room" />
        <SubmitButton
          label="Save"
          testID="rename-submit"
          onSubmit={(values) => {
            // The name is handed up before the dialog closes, while the form and its values are
            // still mounted.
            onSaved(String(values.name));
            close();
          }}
        />
      </Form>
    </Box>
  );
}

/** A two-step dialog whose second step is a form. */
function RenameDialog() {
  const dialogRef = useRef<DialogHandle>(null);
  // Null means nothing has been saved yet, and the text tests for null itself, not for an empty
  // value. After saving "Lamp 2" it reads "Saved: Lamp 2".
  const [saved, setSaved] = useState<string | null>(null);
  return (
    <Box gap={1}>
      <Button
        label="Rename the lamp"
        testID="open-rename-dialog"
        onPress={() => dialogRef.current?.open()}
      />
      <Text testID="rename-result">{saved === null ? 'Not saved' : `Saved: ${saved}`}</Text>
      <Dialog ref={dialogRef} title="Lamp" initialStep={RenameSteps.Menu}>
        <DialogStep step={RenameSteps.Menu} Component={RenameMenu} />
        <DialogStep
          step={RenameSteps.Name}
          Component={RenameForm}
          title="Name"
          prevStep={RenameSteps.Menu}
          onSaved={setSaved}
        />
      </Dialog>
    </Box>
  );
}

/**
 * Indexes 0 to 39 give "Room 1" to "Room 40". The texts double as React keys, so they must stay
 * distinct.
 */
const LONG_LIST = Array.from({ length: 40 }, (_, index) => `Room ${index + 1}`);

/** A dialog whose body is taller than a phone's screen. */
function LongDialog() {
  const dialogRef = useRef<DialogHandle>(null);
  // Just the row at index 39 gets a test id, worked out from the list's length, so it stays on the
  // last row if the list grows. Reaching it shows that the body scrolls to its end.
  return (
    <Box>
      <Button
        label="Show every room"
        testID="open-long-dialog"
        onPress={() => dialogRef.current?.open()}
      />
      <Dialog ref={dialogRef} title="Rooms">
        <Box p={2} gap={0.5}>
          {LONG_LIST.map((room, index) => (
            <ListItem
              key={room}
              title={room}
              data-testid={index === LONG_LIST.length - 1 ? 'long-dialog-last' : undefined}
            />
          ))}
        </Box>
      </Dialog>
    </Box>
  );
}

function Inputs() {
  const [text, setText] = useState('');
  // Undefined stands for no choice yet, which leaves the placeholder to show until a room is
  // picked.
  const [room, setRoom] = useState<string | undefined>(undefined);
  // Only the plain field and the room select write to state; the others are given constants to
  // hold one look each. The login form's handlers are empty, so its two fields are handed empty
  // text on every render.
  return (
    <TestSection title="Inputs">
      <Input
        label="Plain"
        value={text}
        onChangeText={setText}
        placeholder="Type"
        testID="input-plain"
      />
      <Input label="Valid" value="Lamp" valid testID="input-valid" />
      <Input label="In error" value="La" error="At least 3 characters" testID="input-error" />
      <Input label="Disabled" value="Fixed" disabled hint="Set by the central" hintLabel="Note" />
      <Input label="Secret" value="secret" secureTextEntry testID="input-secret" />
      <MaskInput
        label="Network key"
        value=""
        mask={INPUT_MASK.LORA_NETWORK_KEY}
        testID="input-mask"
      />
      <TagInput label="Tags" initialTags={['light', 'hall']} testID="input-tags" />
      <Select label="Room" options={ROOMS} value={room} onChange={setRoom} placeholder="Choose" />
      <LoginForm
        loginValue=""
        passwordValue=""
        onLoginChange={noop}
        onPasswordChange={noop}
        onSubmit={noop}
        connectionType="cloud"
      />
    </TestSection>
  );
}

function Cards() {
  return (
    <TestSection title="Cards">
      <PaperBox p={2} testID="paper-box-dark">
        <Text>Dark card</Text>
      </PaperBox>
      <PaperBox p={2} variant="light" title="Light card" testID="paper-box-light">
        <Text>With a title</Text>
      </PaperBox>
      <Group label="Connection" error="Unreachable" testID="group-error">
        <Text>Address and port</Text>
      </Group>
      <Group label="Connection" valid testID="group-valid">
        <Text>Address and port</Text>
      </Group>
      <IconBadge icon={faClock} iconBgColor={KitColors.BLUE_60} label="2 h" />
      <Box gap={0.5}>
        <ListItem title="Outline row" subTitle="Pressable" onPress={noop} />
        <ListItem title="Selected row" selected borderColor={KitColors.GREEN_30} />
        <ListItem title="Disabled row" disabled onPress={noop} />
      </Box>
      <Box>
        <ListItem variant="bottomLine" title="First" onPress={noop} />
        <ListItem variant="bottomLine" title="Last" last iconAfter={null} />
      </Box>
    </TestSection>
  );
}

/** The kit's fields, cards, dialogs and forms for the kit's test page. */
export function KitDialogsAndForms() {
  // The settings provider in KitControls wraps only the sections of that component, so the ones
  // here cannot count on its values.
  return (
    <>
      <Inputs />
      <Cards />
      <TestSection title="Dialogs and forms">
        <RenameDialog />
        <LongDialog />
      </TestSection>
    </>
  );
}

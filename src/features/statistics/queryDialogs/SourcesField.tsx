/*
 * Lists the sources held in the template form and lets the user recolour or remove each one. The
 * form field owns the array: every change builds a new array and passes it to the field's
 * onChange, which brings the list back with the new value. One colour picker serves all rows, told
 * by position which source it was opened for.
 */
import {
  Box,
  ColorDot,
  DeviceIcon,
  InfoMessage,
  ListItem,
  ListItemButton,
  ListItemButtonGroup,
  TouchableOpacity,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { FieldControl } from '@torvo/component-kit/forms';
import { testProps } from '@torvo/component-kit/testProps';
import type { InfluxQueryTemplateSource } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';
import type { BasicFlatDevice } from '@/features/devices';

import { useColorPickerDialog } from './ColorPickerDialog';
import { colorPickerStartColor, sourceRowKey, sourceRowTexts } from './sources';

const ICON_SIZE = 18;
const DOT_SIZE = 24;

/**
 * Built from the same key that identifies the row to React, so test id and row identity stay in
 * step.
 */
export const sourceRowTestId = (source: InfluxQueryTemplateSource) =>
  `statistics-query-source-${sourceRowKey(source)}`;

function SourcesList({
  sources,
  devices,
  onChange,
}: {
  /**
   * Read-only here: edits go out as a new array through onChange.
   */
  sources: readonly InfluxQueryTemplateSource[];
  devices: readonly BasicFlatDevice[];
  onChange: (sources: InfluxQueryTemplateSource[]) => void;
}) {
  const { t, tId } = useI18n();
  // Replaces only the source at the reported position: for index 1 of three, the first and third
  // objects are passed on as they are and the second is copied with the new colour. The hook calls
  // the latest render's callback, so the map runs over the current sources. The position has to
  // mean the same row from opening the picker until OK.
  const { open, DialogComponent } = useColorPickerDialog((color, index) =>
    onChange(sources.map((source, at) => (at === index ? { ...source, color } : source))),
  );
  return (
    <>
      {sources.length === 0 ? (
        <InfoMessage
          title={t('dialog.statisticsQuery.noSources')}
          testID="statistics-query-no-sources"
        />
      ) : (
        sources.map((source, index) => {
          // The device can be absent from the list; the row then has no icon but can still be
          // recoloured or deleted.
          const { device, title, subtitle } = sourceRowTexts(source, devices, tId);
          const testID = sourceRowTestId(source);
          return (
            <ListItem
              key={sourceRowKey(source)}
              dense
              title={title}
              subTitle={subtitle}
              visibleIconAfter={false}
              before={
                device ? (
                  <DeviceIcon
                    type={device.type}
                    icon={device.icon}
                    size={ICON_SIZE}
                    color={KitColors.CYAN_70}
                  />
                ) : undefined
              }
              after={
                <ListItemButtonGroup>
                  <TouchableOpacity
                    onPress={() => open(colorPickerStartColor(source.color), index)}
                    {...testProps(`${testID}-color`)}
                  >
                    <Box p={1}>
                      <ColorDot color={colorPickerStartColor(source.color)} size={DOT_SIZE} />
                    </Box>
                  </TouchableOpacity>
                  <ListItemButton
                    icon="delete"
                    onPress={() => onChange(sources.filter((_, at) => at !== index))}
                    testID={`${testID}-delete`}
                  />
                </ListItemButtonGroup>
              }
              data-testid={testID}
            />
          );
        })
      )}
      <DialogComponent />
    </>
  );
}

/** The template's sources, each with its colour to change and a button that drops it. */
export function SourcesField({ devices }: { devices: readonly BasicFlatDevice[] }) {
  // The field may have no value yet; an empty array stands in, so the list shows its "no sources"
  // message instead of failing on the length.
  return (
    <FieldControl
      field-id="sources"
      render={({ field }) => (
        <SourcesList
          sources={(field.value as InfluxQueryTemplateSource[] | undefined) ?? []}
          devices={devices}
          onChange={field.onChange}
        />
      )}
    />
  );
}

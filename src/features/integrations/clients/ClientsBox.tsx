import { Box, ListItem, PaperBox } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';

export interface ClientsBoxProps {
  title: string;
  onAdd: () => void;
  onList: () => void;
  /** The box's test id; its rows carry it with "-add" and "-list". */
  testID: string;
}

/** The card of one kind of client on the integrations screen: adding one, and the list. */
export function ClientsBox({ title, onAdd, onList, testID }: ClientsBoxProps) {
  const { t } = useI18n();
  return (
    <Box largeScreenWidth>
      <PaperBox title={title} testID={testID}>
        <ListItem
          variant="bottomLine"
          title={t('integrations.addDevice.title')}
          onPress={onAdd}
          data-testid={`${testID}-add`}
        />
        <ListItem
          variant="bottomLine"
          last
          title={t('integrations.deviceList.title')}
          onPress={onList}
          data-testid={`${testID}-list`}
        />
      </PaperBox>
    </Box>
  );
}

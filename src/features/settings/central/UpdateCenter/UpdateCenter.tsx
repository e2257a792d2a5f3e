/*
 * Shows the central's software as a card of rows, each of which opens one step of a shared update
 * dialog. The check row and the downloaded row both read the update's state through
 * `useDownloadUpdate`, so they change as a download goes on, while the details row is always
 * there. The rows do no update work themselves: they only pass a step to the opener.
 */
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  Box,
  ListItem,
  PaperBox,
  ScrollView,
} from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { useDownloadUpdate } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { CentralUpdateDialogSteps, useCentralUpdateDialog } from '../CentralUpdateDialog';
import { checkRowLook } from './checkRow';

type Open = (step: CentralUpdateDialogSteps) => void;

/** The check for a new version, whose title follows the download once one is started. */
function CheckUpdateRow({ open }: { open: Open }) {
  const { t } = useI18n();
  const { status, softwareInfo } = useDownloadUpdate({ enabled: true });
  // Title, colour, spinner and disabled state all come from this one result, so they cannot
  // disagree. `busy` both shows the spinner and blocks the press, so the check step cannot be
  // opened from here while it holds.
  const look = checkRowLook(status, softwareInfo?.percent);
  return (
    <ListItem
      variant="bottomLine"
      title={`${t(look.title, look.params)}${look.suffix ?? ''}`}
      titleColor={look.error ? KitColors.RED_60 : undefined}
      before={
        look.busy ? (
          <ActivityIndicator size="small" testID="central-software-check-update-busy" />
        ) : undefined
      }
      disabled={look.busy}
      onPress={() => open(CentralUpdateDialogSteps.CheckUpdate)}
      data-testid="central-software-check-update"
    />
  );
}

/** The installation of a downloaded version, while the central holds one. */
function DownloadedUpdateRow({ open }: { open: Open }) {
  const { t } = useI18n();
  const { softwareInfo } = useDownloadUpdate();
  // Comparing with `true` also hides the row while the software info is not loaded. The return
  // must stay below the hooks, which have to run on each render.
  if (softwareInfo?.downloaded?.is_update !== true) return null;
  return (
    <ListItem
      variant="bottomLine"
      title={t('settings.updateCenter.downloadedUpdate.label')}
      titleColor={KitColors.GREEN_60}
      onPress={() => open(CentralUpdateDialogSteps.DownloadedSoftware)}
      data-testid="central-software-downloaded-update"
    />
  );
}

/** Where the central's software stands, and the way to check, download and install a new one. */
export function UpdateCenter() {
  const { t } = useI18n();
  // The opener and the dialog come as a pair from one hook call, so the dialog rendered below is
  // the one that the rows open.
  const { openCentralUpdateDialog, CentralUpdateDialogComponent } = useCentralUpdateDialog();
  return (
    <BackgroundLinearGradient testID="update-center">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Box largeScreenRow p={2}>
          <Box largeScreenWidth>
            <PaperBox
              title={t('settings.updateCenter.centralSoftware.label')}
              testID="central-software"
            >
              <CheckUpdateRow open={openCentralUpdateDialog} />
              <DownloadedUpdateRow open={openCentralUpdateDialog} />
              <ListItem
                variant="bottomLine"
                last
                title={t('settings.updateCenter.centralSoftware.label')}
                onPress={() => openCentralUpdateDialog(CentralUpdateDialogSteps.SoftwareDetails)}
                data-testid="central-software-details"
              />
            </PaperBox>
          </Box>
        </Box>
      </ScrollView>
      <CentralUpdateDialogComponent />
    </BackgroundLinearGradient>
  );
}

import { DownloadUpdateStatus } from '@torvo/data-layer';

export interface CheckRowLook {
  /** The key path of the title, with its parameters and what follows it. */
  title: string;
  params?: Record<string, number>;
  suffix?: string;
  error: boolean;
  /** A download is waiting or running: the row shows a spinner and takes no presses. */
  busy: boolean;
}

/** The check row follows the download: its title says where a download stands, if one runs. */
export function checkRowLook(
  status: DownloadUpdateStatus | undefined,
  percent: number | undefined,
): CheckRowLook {
  switch (status) {
    case DownloadUpdateStatus.Downloaded:
      return { title: 'software.downloaded', error: false, busy: false };
    case DownloadUpdateStatus.Downloading:
      return { title: 'software.download', params: { 0: percent ?? 0 }, error: false, busy: true };
    case DownloadUpdateStatus.Error:
      return { title: 'software.download.error', error: true, busy: false };
    case DownloadUpdateStatus.WaitingOnWebSocketEvent:
      return { title: 'software.download.prepare', suffix: '...', error: false, busy: true };
    default:
      return { title: 'settings.updateCenter.checkUpdate.label', error: false, busy: false };
  }
}

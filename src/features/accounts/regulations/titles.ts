import { RegulationName } from '@torvo/data-layer';

/** The key path of the dialog's title for a regulation; any other name reads as the terms. */
export function regulationDialogTitlePath(name: string | null): string {
  if (name === null) return 'regulation.dialog.noData';
  if (name === RegulationName.ActivityDataConsent)
    return 'regulations.titles.activity_data_consent';
  if (name === RegulationName.PrivacyPolicy) return 'regulations.titles.privacy_policy';
  return 'regulations.titles.terms_of_service';
}

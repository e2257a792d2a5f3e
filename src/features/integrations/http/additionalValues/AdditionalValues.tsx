import { PaperBox, Tabs } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';

import { BodyEditor } from './BodyEditor';
import { KeyValueList } from './KeyValueList';
import {
  AdditionalValueType,
  type AdditionalValueField,
  type AdditionalValuesFormValues,
  type KeyValueMap,
} from './types';

export type AdditionalValuesProps = {
  /** The client's form values; only the query parameters, headers and body are read. */
  values: AdditionalValuesFormValues;
  /** Writes one field of the client's form. */
  onChange: (field: AdditionalValueField, value: KeyValueMap | string) => void;
};

/**
 * A client's query parameters, headers and body in three tabs; every change goes into the
 * client's form at once, and reaches the central only with the form's save.
 */
export function AdditionalValues({ values, onChange }: AdditionalValuesProps) {
  const { t } = useI18n();
  const tabs = [
    {
      title: t('integrations.httpDevices.queryParams'),
      type: AdditionalValueType.QueryParams,
      testID: 'http-tab-query-params',
    },
    {
      title: t('integrations.httpDevices.headers'),
      type: AdditionalValueType.Headers,
      testID: 'http-tab-headers',
    },
    {
      title: t('integrations.httpDevices.body'),
      type: AdditionalValueType.Body,
      testID: 'http-tab-body',
    },
  ];
  return (
    <Tabs items={tabs}>
      {(tab) => (
        <PaperBox mt={2} p={2} testID="http-additional-values">
          {tab.type === AdditionalValueType.QueryParams ? (
            <KeyValueList
              value={values.query_params}
              onChange={(map) => onChange('query_params', map)}
              testID="http-query-params"
            />
          ) : null}
          {tab.type === AdditionalValueType.Headers ? (
            <KeyValueList
              value={values.headers}
              onChange={(map) => onChange('headers', map)}
              testID="http-headers"
            />
          ) : null}
          {tab.type === AdditionalValueType.Body ? (
            <BodyEditor value={values.body} onChange={(text) => onChange('body', text)} />
          ) : null}
        </PaperBox>
      )}
    </Tabs>
  );
}

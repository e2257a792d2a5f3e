export { AutomationModelTypeEnum as AutomationType } from '@torvo/api-model';
export { mockAutomationsResponse } from './mocks';
export type { Automation } from './records';

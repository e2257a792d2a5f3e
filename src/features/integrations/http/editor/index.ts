export { IntegrationsHttpAdd } from './IntegrationsHttpAdd';
export { IntegrationsHttpEdit } from './IntegrationsHttpEdit';
export { HttpClientForm, type HttpClientFormProps } from './HttpClientForm';

export * from './LabeledSwitch';

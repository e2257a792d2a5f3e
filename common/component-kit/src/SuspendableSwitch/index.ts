export * from './SuspendableSwitch';

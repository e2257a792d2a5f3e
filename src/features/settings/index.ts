export * from './central';

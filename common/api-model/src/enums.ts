// The run-time tables of the model, without the record types and without what is built on them.
// Packages that the main index passes on import the vocabulary from here, so that no import cycle forms.
export * from './device';
export * from './families';
export * from './domains';
export * from './application';

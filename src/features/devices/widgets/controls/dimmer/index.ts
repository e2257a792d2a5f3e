export { DimmerControl, type DimmerControlProps } from './DimmerControl';

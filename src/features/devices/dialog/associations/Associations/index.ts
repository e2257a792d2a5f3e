export { Associations, type AssociationsProps } from './Associations';

export { Header } from '../Table/TableHeader';

export { AzerbaijaniCatalog } from './AzerbaijaniCatalog';

export { ChineseCatalog } from './ChineseCatalog';

export { HindiCatalog } from './HindiCatalog';

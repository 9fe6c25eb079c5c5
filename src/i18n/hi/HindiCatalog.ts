/*
 * Gathers the Hindi text tables, one per namespace, into a single catalog object. It holds no text
 * of its own, so wording is changed in the imported modules.
 */
import type { Catalog } from '../types';
import { bottomTabBar } from './bottomTabBar';
import { challenge } from './challenge';
import { changePassword } from './changePassword';
import { editNotifications } from './editNotifications';
import { editProfile } from './editProfile';
import { gaugeReport } from './gaugeReport';
import { guideSelector } from './guideSelector';
import { journey } from './journey';
import { legal } from './legal';
import { myOrvi } from './myOrvi';
import { onBoarding } from './onBoarding';
import { other } from './other';
import { reflectionEntries } from './reflectionEntries';
import { reflectionEntry } from './reflectionEntry';
import { settings } from './settings';
import { tools } from './tools';

/**
 * Shorthand properties make each import name the namespace key as well, so renaming an import here
 * also renames its namespace. The order of the entries has no effect on lookups by name.
 */
export const HindiCatalog: Catalog = {
  bottomTabBar,
  onBoarding,
  editProfile,
  myOrvi,
  settings,
  changePassword,
  editNotifications,
  guideSelector,
  legal,
  reflectionEntries,
  reflectionEntry,
  other,
  gaugeReport,
  tools,
  challenge,
  journey,
};

export { JournalEntriesScreen } from './JournalEntriesScreen';
export { JournalEntryScreen } from './JournalEntryScreen';
export { MyOrviScreen } from './MyOrviScreen';

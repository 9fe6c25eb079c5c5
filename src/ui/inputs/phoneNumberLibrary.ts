// What the phone fields take from the phone library: the validity check and the parser, with the
// metadata they need. The web fetches this in a chunk of its own (phoneLibrary.web.tsx).
export { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/max';

export { AsyncButton, Button, Spacer, TextButton } from './buttons';
export { colors, constants } from './theme';
export { Body, H1, H2, H3, H4, H5, H6 } from './typography';

export { LogoHorizontal } from './LogoHorizontal';
export { LogoThumbprint } from './LogoThumbprint';
export { LogoVertical } from './LogoVertical';

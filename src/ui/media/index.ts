export { RichTextViewer } from '../lazyViews';
export type { CachedImageProps } from './CachedImage';
export { CachedImage } from './CachedImage';
export type { RichTextViewerProps } from './RichTextViewer';
export type { DeviceDefaults } from './useDeviceDefaults';
export { deviceDefaultsFrom, useDeviceDefaults } from './useDeviceDefaults';

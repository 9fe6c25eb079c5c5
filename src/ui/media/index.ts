export type { CachedImageProps } from './CachedImage';
export { CachedImage } from './CachedImage';
export type { RichTextViewerProps } from './RichTextViewer';
export { RichTextViewer } from './RichTextViewer';
export type { DeviceDefaults } from './useDeviceDefaults';
export { deviceDefaultsFrom, useDeviceDefaults } from './useDeviceDefaults';

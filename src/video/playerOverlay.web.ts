import type { ComponentType } from 'react';

import type { VideoPlayerModalProps } from './VideoPlayerModal';

// On the web the app root hands the provider the player from the screens' chunk; a provider
// given none draws no overlay rather than pull the player into the first script.
export const defaultPlayerOverlay: ComponentType<VideoPlayerModalProps> = () => null;

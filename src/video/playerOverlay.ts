// The phones' bundle holds the player anyway: the provider draws it as it stands.
export { VideoPlayerModal as defaultPlayerOverlay } from './VideoPlayerModal';

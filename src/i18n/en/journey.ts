export const journey = {
  // Looked up as "maps." + the journey map's title.
  'maps.Your Journey': 'Your Journey',
  steps: 'Steps',
  challenge: 'Challenge',
  reassessment: 'Reassessment',
  guide: 'Guide',
  playVideo: 'Play the video to get started.',
};

/** Which of a video's files a player takes: the MP4 files or the HLS playlist. */
export type Rendition = 'progressive' | 'adaptive';

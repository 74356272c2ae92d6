// The YouTube player of article videos, behind its consent.
export { YouTube, YOUTUBE_CONSENT_VENDOR, youtubePlayerSize, type YouTubeProps } from './YouTube';

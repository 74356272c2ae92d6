// Phones draw the picture carousel teaser from the one bundle.
export { SlideshowTeaser } from '@/sectionpages/horizontal/SlideshowTeaser';

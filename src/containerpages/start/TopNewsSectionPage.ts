// Phones draw the first-generation top news from the one bundle.
export { TopNewsScreenSectionPage } from './TopNewsScreenSectionPage';

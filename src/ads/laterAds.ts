// Phones draw the takeover's host from the one bundle.
export { AdTakeover } from './takeover/AdTakeover';

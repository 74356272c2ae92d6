// Phones (and tests) have the library in the one bundle.
import * as library from './httpLibrary';

export const loadHttpLibrary = (): Promise<typeof library> => Promise.resolve(library);

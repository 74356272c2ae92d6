// Phones keep one bundle: the screens are the modules themselves.
export * from './eager';

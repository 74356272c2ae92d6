export * from './articleSlice';
export * from './latestNewsSlice';
export * from './tagAndAuthorSlice';

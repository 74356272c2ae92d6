export * from './audioModel';
export * from './audioEntitiesSlice';

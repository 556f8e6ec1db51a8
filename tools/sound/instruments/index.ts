export * from './metal';
export * from './nature';
export * from './percussion';
export * from './strings';
export * from './voices';

export * from './bowed';
export * from './metal';
export * from './nature';
export * from './percussion';
export * from './plucked';
export * from './voices';
export * from './winds';

export * from './Bookmark';

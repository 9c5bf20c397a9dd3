// The area's screens as one chunk, with what starts their requests ahead of them.
export { Home } from './Home';
export { prefetchHomeLists } from './prefetchHomeLists';

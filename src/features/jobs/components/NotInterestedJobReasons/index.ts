export * from './NotInterestedJobReasons';

export * from './sdkLoader.web';

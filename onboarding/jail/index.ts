export * from './jail';

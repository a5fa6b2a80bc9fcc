export * from './collectibles';
export * from './fakeUsers';

export * from './archiveEntries';
export * from './gameFiles';
export { getGameUri, hasLostDownload, LocalGameService, localGameService } from './LocalGameService';
export type { GameFilesRecord, LocalGameServiceDependencies } from './LocalGameService';

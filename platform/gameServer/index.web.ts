import type { CreateGameServer } from './types';
import { localGamesUrlPrefix, toUrlPath, webDocumentDirectory } from '../fileSystem/localGamesCache';

const workerUrl = '/local-games-sw.js';

function whenActivated(registration: ServiceWorkerRegistration): Promise<void> {
  if (registration.active?.state === 'activated') return Promise.resolve();
  const worker = registration.installing ?? registration.waiting ?? registration.active;
  if (!worker) return Promise.reject(new Error('The local games worker did not install.'));
  return new Promise((resolve, reject) => {
    const onStateChange = () => {
      if (worker.state === 'activated') resolve();
      else if (worker.state === 'redundant') reject(new Error('The local games worker failed to install.'));
      else return;
      worker.removeEventListener('statechange', onStateChange);
    };
    worker.addEventListener('statechange', onStateChange);
    onStateChange();
  });
}

/** Resolves once a worker controls this page (the worker claims its clients on activation). */
function whenControlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) => {
    container.addEventListener('controllerchange', () => resolve(), { once: true });
  });
}

/**
 * The browser's loopback server: a service worker that answers requests under
 * "/local-games/" from the Cache Storage files of the browser file system and lets every
 * other request through. It controls the app's page as well as the game's frame, so both
 * reach the stored files exactly as the phone's web view reaches its loopback server.
 */
export const createGameServer: CreateGameServer = (fileDir) => {
  const documentsPath = webDocumentDirectory.slice('file://'.length);
  if (!`${fileDir}/`.startsWith(documentsPath)) throw new Error(`Not a folder of the documents folder: ${fileDir}`);
  const folderPath = toUrlPath(fileDir.slice(documentsPath.length).replace(/\/+$/, ''));
  let registration: ServiceWorkerRegistration | null = null;
  let origin = '';

  return {
    get origin() {
      return origin;
    },
    isRunning: () => registration?.active?.state === 'activated',
    async start() {
      const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
      if (!container) throw new Error('Service workers are not available on this page (it needs a secure origin).');
      registration = await container.register(workerUrl, { scope: '/' });
      await whenActivated(registration);
      await whenControlled(container);
      origin = `${location.origin}${localGamesUrlPrefix}${folderPath}`.replace(/\/+$/, '');
      return origin;
    },
  };
};

export type { CreateGameServer, GameServer } from './types';

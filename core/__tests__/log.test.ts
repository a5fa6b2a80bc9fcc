/*
 * Checks which console channels the logger writes to at each level, and that nothing is written
 * while the level is silent. The level is shared by the whole module, so it goes back to silent
 * after every test.
 */
import { log, setLogLevel } from '../log';

describe('log', () => {
  afterEach(() => setLogLevel('silent'));

  it('writes nothing in tests unless asked', () => {
    const channels = (['debug', 'log', 'warn', 'error'] as const).map((channel) => jest.spyOn(console, channel).mockImplementation(() => {}));
    log.debug('a');
    log.info('b');
    log.warn('c');
    log.error('d');
    for (const channel of channels) expect(channel).not.toHaveBeenCalled();
  });

  it.each([
    ['debug', ['debug', 'log', 'warn', 'error']],
    ['info', ['log', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
  ] as const)('from %s up, each level on its own console channel with its parts unchanged', (level, written) => {
    const calls: string[] = [];
    for (const channel of ['debug', 'log', 'warn', 'error'] as const) {
      // JSON keeps the parts as a list, so parts joined into one text would fail. info goes to
      // console.log, which is why a threshold of info expects log, warn and error.
      jest.spyOn(console, channel).mockImplementation((...parts: unknown[]) => void calls.push(`${channel} ${JSON.stringify(parts)}`));
    }
    setLogLevel(level);
    const error = { code: 7 };
    log.debug('Warming up', 'slug');
    log.info('Loaded', 3);
    log.warn('Failed:', error);
    log.error('Broken:', error);
    const all = { debug: 'debug ["Warming up","slug"]', log: 'log ["Loaded",3]', warn: 'warn ["Failed:",{"code":7}]', error: 'error ["Broken:",{"code":7}]' };
    expect(calls).toEqual(written.map((channel) => all[channel]));
  });
});

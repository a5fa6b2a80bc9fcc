import fs from 'fs';
import path from 'path';

// The service worker unpacks games with a copy of fflate's browser build in public/; an
// upgrade of fflate must bring the copy along.
it('the worker unpacks with the fflate that is installed', () => {
  const root = path.join(__dirname, '..', '..', '..');
  const copy = fs.readFileSync(path.join(root, 'public', 'local-games-unzip.js'), 'utf8');
  const installed = fs.readFileSync(path.join(root, 'node_modules', 'fflate', 'umd', 'index.js'), 'utf8');
  expect(copy === installed).toBe(true);
});

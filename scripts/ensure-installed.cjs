// Runs before `npm start` and `npm test`: on a fresh clone it installs the locked dependencies
// first, so each of the README's two commands works on its own.
const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

// npm runs lifecycle scripts from the package root.
const root = process.cwd();
if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
  console.info('No dependencies installed yet: running npm ci');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  process.exit(result.status ?? 1);
}

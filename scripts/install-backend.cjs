// npm's postinstall: installs the local backend's locked dependencies after the app's, so one
// `npm ci` installs everything. .ci/run installs the backend beside the app's install instead (it
// takes a third of the install's time) and sets KAVROO_BACKEND_INSTALLED_BESIDE so it is not
// installed twice at once.
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

if (!process.env.KAVROO_BACKEND_INSTALLED_BESIDE) {
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: join(process.cwd(), 'local-backend'),
    stdio: 'inherit',
  });
  process.exit(result.status ?? 1);
}

// What `firebase deploy --only database` would send, read by the Firebase CLI's own code (the
// version the local backend runs, in a plain Node process), so a change to firebase.json cannot
// silently deploy other rules.
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { resolve } from 'path';

import { rulesPath } from '../src/settings';

const projectRoot = resolve(__dirname, '..', '..');

const readByTheCli = `
  const { Config } = require('firebase-tools/lib/config');
  const { getRulesConfig } = require('firebase-tools/lib/database/rulesConfig');
  const config = Config.load({ cwd: process.argv[1] });
  const deploys = getRulesConfig('demo-kavroo', { config, only: 'database', rc: {} });
  const files = deploys.map((deploy) => ({ path: deploy.rules, text: config.readProjectFile(deploy.rules) }));
  process.stdout.write(JSON.stringify(files));
`;

test('firebase deploy --only database deploys database.rules.json as it is', () => {
  const output = execFileSync(process.execPath, ['-e', readByTheCli, projectRoot], {
    cwd: resolve(projectRoot, 'local-backend'),
    encoding: 'utf8',
  });
  const files = JSON.parse(output) as { path: string; text: string }[];
  expect(files).toHaveLength(1);
  expect(resolve(projectRoot, files[0].path)).toBe(rulesPath());
  // The CLI sends the file's text: it must be the very file the local database enforces.
  expect(files[0].text).toBe(readFileSync(rulesPath(), 'utf8'));
});

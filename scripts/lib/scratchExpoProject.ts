import { copyFileSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { projectRoot } from './webBuild';

/**
 * A throw-away Expo web project that borrows this app's modules and babel set-up, so what it
 * builds is exported exactly as the app is. `entry` is the source of its index.js; with
 * `useAppModules` its Metro also resolves files of the app itself.
 */
export function scratchExpoProject(
  name: string,
  entry: string[],
  options: { useAppModules?: boolean } = {},
): string {
  const slug = name.toLowerCase();
  const root = mkdtempSync(join(tmpdir(), `kavroo-${slug}-`));
  symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
  copyFileSync(join(projectRoot, 'babel.config.js'), join(root, 'babel.config.js'));
  writeFileSync(join(root, 'package.json'), JSON.stringify({ name: slug, main: 'index.js' }));
  writeFileSync(
    join(root, 'app.json'),
    JSON.stringify({
      expo: { name, slug, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  if (options.useAppModules) {
    writeFileSync(
      join(root, 'metro.config.js'),
      [
        "const { getDefaultConfig } = require('expo/metro-config');",
        'const config = getDefaultConfig(__dirname);',
        `config.watchFolders = [${JSON.stringify(projectRoot)}];`,
        `config.resolver.nodeModulesPaths = [${JSON.stringify(join(projectRoot, 'node_modules'))}];`,
        'module.exports = config;',
      ].join('\n'),
    );
  }
  writeFileSync(join(root, 'index.js'), entry.join('\n'));
  return root;
}

import { copyFileSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { projectRoot } from '../../scripts/lib/webBuild';

/**
 * A throw-away Expo project whose one screen is a component of this app (a test fixture), built
 * with the app's own modules and tools.
 */
export function fixtureProject(componentFile: string, componentName: string): string {
  const root = mkdtempSync(join(tmpdir(), 'kavroo-fixture-'));
  symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
  copyFileSync(join(projectRoot, 'babel.config.js'), join(root, 'babel.config.js'));
  writeFileSync(join(root, 'package.json'), JSON.stringify({ name: 'fixture', main: 'index.js' }));
  writeFileSync(
    join(root, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Fixture',
        slug: 'fixture',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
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
  writeFileSync(
    join(root, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      `import { ${componentName} } from ${JSON.stringify(join(projectRoot, componentFile))};`,
      `registerRootComponent(${componentName});`,
    ].join('\n'),
  );
  return root;
}

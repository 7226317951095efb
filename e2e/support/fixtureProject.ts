import { join } from 'node:path';

import { scratchExpoProject } from '../../scripts/lib/scratchExpoProject';
import { projectRoot } from '../../scripts/lib/webBuild';

/**
 * A throw-away Expo project whose one screen is a component of this app (a test fixture), built
 * with the app's own modules and tools.
 */
export function fixtureProject(componentFile: string, componentName: string): string {
  return scratchExpoProject(
    'Fixture',
    [
      "import { registerRootComponent } from 'expo';",
      `import { ${componentName} } from ${JSON.stringify(join(projectRoot, componentFile))};`,
      `registerRootComponent(${componentName});`,
    ],
    { useAppModules: true },
  );
}

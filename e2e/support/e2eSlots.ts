/** How a browser-test worker asks the run's main process for its own backend and site. */
export const STARTER_VARIABLE = 'KAVROO_E2E_STARTER';

export interface E2eStarter {
  port: number;
  token: string;
}

export function readStarter(env: NodeJS.ProcessEnv): E2eStarter | null {
  const text = env[STARTER_VARIABLE];
  return text ? (JSON.parse(text) as E2eStarter) : null;
}

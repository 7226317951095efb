import type { BackendPorts } from '../src/config';

/** What the global setup hands every jest worker, in one environment variable. */
export const SLOTS_VARIABLE = 'KAVROO_TEST_BACKENDS';

export interface WorkerSlot {
  ports: BackendPorts;
  controlPort: number;
  token: string;
}

export interface SlotTable {
  /** The jest main process's starter, asked to start a worker's backend on first use. */
  starterPort: number;
  starterToken: string;
  slots: Record<string, WorkerSlot>;
}

export function readSlotTable(env: NodeJS.ProcessEnv): SlotTable | null {
  const text = env[SLOTS_VARIABLE];
  return text ? (JSON.parse(text) as SlotTable) : null;
}

import { readFileSync } from 'fs';
import { createServer, type Server } from 'net';

const LOWEST_PORT = 10000;

/**
 * Where the kernel's ephemeral range starts (the source ports of outgoing connections). Ports
 * handed out ahead of a start must lie below it: a port from the ephemeral range can be taken by
 * any test's outgoing socket between our check and the backend's listen (EADDRINUSE).
 */
function ephemeralRangeStart(): number {
  try {
    const first = Number(
      readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').split(/\s+/)[0],
    );
    return Number.isInteger(first) && first > LOWEST_PORT + 1000 ? first : 32768;
  } catch {
    return 32768;
  }
}

function tryListen(port: number): Promise<Server | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Distinct free loopback ports below the ephemeral range, all held open until every one is found. */
export async function freePorts(count: number): Promise<number[]> {
  const highest = ephemeralRangeStart() - 1;
  const servers: Server[] = [];
  const ports: number[] = [];
  try {
    for (let attempts = 0; ports.length < count; attempts++) {
      if (attempts > count * 50) throw new Error(`no ${count} free ports below ${highest + 1}`);
      const candidate = LOWEST_PORT + Math.floor(Math.random() * (highest - LOWEST_PORT + 1));
      if (ports.includes(candidate)) continue;
      const server = await tryListen(candidate);
      if (!server) continue;
      servers.push(server);
      ports.push(candidate);
    }
    return ports;
  } finally {
    await Promise.all(
      servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
    );
  }
}

/*
 * Moves the live seed vehicles along their route loops and writes their positions to the store.
 * The constructor works out a speed for each vehicle once; each tick then derives the position
 * from the time passed since `startedAt`, not from the previous position, so late or skipped ticks
 * cause no drift.
 */
import {
  type Island,
  type IslandRoute,
  type JsonRecord,
  positionOnLoop,
  seedVehicles,
  type SeedVehicle,
  vehicleLoop,
} from '../../seed';
import { OPERATORS } from '../../seed/source';
import type { DatabaseStore } from '../database/store';

const TICK_MS = 1000;
const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

/**
 * Drives the tracked vehicles of the live routes round their routes, writing what their trackers
 * would: /LiveVehicles/<route>/<vehicleId> and /Devices/<vehicleId>/lnglat, about once a second.
 */
export class VehicleSimulator {
  private timer: NodeJS.Timeout | undefined;
  private startedAt = Date.now();
  private readonly vehicles: { vehicle: SeedVehicle; route: IslandRoute; loopPerMs: number }[];

  constructor(
    private readonly store: DatabaseStore,
    island: Island,
  ) {
    const routes = new Map(island.routes.map((route) => [route.id, route]));
    this.vehicles = seedVehicles()
      .filter((vehicle) => vehicle.live)
      .map((vehicle) => {
        const route = routes.get(vehicle.route)!;
        const loop = vehicleLoop(route);
        const length = loop.cumulative[loop.cumulative.length - 1];
        const metresPerMs = OPERATORS[route.operator].speedKmh / 3600;
        // Share of the loop covered per millisecond. Dividing km/h by 3600 gives metres per
        // millisecond: 36 km/h is 0.01, so a 6000 m loop takes 600,000 ms, or ten minutes.
        return { vehicle, route, loopPerMs: metresPerMs / length };
      });
  }

  start(): void {
    // Clears a running timer first, so a second `start` does not leave two ticking.
    this.stop();
    this.startedAt = Date.now();
    this.timer = setInterval(() => this.tick(), TICK_MS);
    // Lets the Node process exit even while the simulator is running.
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  tick(now = Date.now()): void {
    // All vehicles go into one patch, so a tick makes a single store update.
    const patch: JsonRecord = {};
    for (const { vehicle, route, loopPerMs } of this.vehicles) {
      const at = positionOnLoop(route, vehicle.phase + (now - this.startedAt) * loopPerMs);
      const lat = round6(at.lat);
      const lng = round6(at.lng);
      patch[`LiveVehicles/${vehicle.route}/${vehicle.vehicleId}`] = {
        latitude: lat,
        longitude: lng,
        license: vehicle.license,
        route: vehicle.route,
      };
      patch[`Devices/${vehicle.vehicleId}/lnglat`] = { lat, lng };
    }
    this.store.update('', patch, 'admin', now);
  }
}

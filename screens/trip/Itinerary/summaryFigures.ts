import type { TripInfo } from '../../../stores/TripSearchStore';
import dayjs from '../../../util/dayjs';

export interface SummaryFigures {
  depart: string;
  arrive: string;
  minutes: number;
  transfers: number;
  price: string;
}

// Stand-in until the results card's figures are shared.
export function summaryFigures(info: TripInfo | null, fare: number | null): SummaryFigures {
  if (!info) return { depart: '', arrive: '', minutes: 0, transfers: 0, price: '0.00' };
  const end = typeof info.endTime === 'number' ? info.endTime : info.startTime;
  const buses = (info.legs ?? []).filter((leg) => leg.mode === 'BUS').length;
  return {
    depart: dayjs(info.startTime).format('LT'),
    arrive: dayjs(end).format('LT'),
    minutes: Math.ceil((end - info.startTime) / 60000),
    transfers: info.transfers,
    price: (buses * (fare ?? 0)).toFixed(2),
  };
}

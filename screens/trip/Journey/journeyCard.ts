import type { OtpLeg } from '../../../platform/tripPlannerTypes';
import { operatorLabel } from '../../../util/operators';
import { kilometresText } from '../../../util/kilometres';

export interface JourneyCardText {
  title: string;
  line: string;
}

type CardLeg = Pick<OtpLeg, 'mode' | 'distance' | 'route' | 'routeShortName' | 'routeLongName'> & {
  to?: { name?: string | null } | null;
};

const before = (text: string | null | undefined, mark: string) => (text ?? '').split(mark)[0];

/** A journey card's bold title and grey line for one leg. */
export function journeyCardText(leg: CardLeg): JourneyCardText {
  const place = leg.to?.name ?? '';
  if (leg.mode === 'WALK') {
    return { title: 'Walk', line: `Walk ${kilometresText(leg.distance, 1)} km to ${place}` };
  }
  const longName = before(leg.routeLongName, '-');
  const operator = operatorLabel(before(leg.route, '-'));
  return {
    title: operatorLabel(before(leg.routeShortName, '-')),
    line: `Take the ${longName} ${operator} to ${before(place, '(')}`,
  };
}

/** Only the last card, and only when its leg is a walk, lets the rider finish. */
export function hasFinish(legs: readonly Pick<OtpLeg, 'mode'>[], index: number): boolean {
  return index === legs.length - 1 && legs[index]?.mode === 'WALK';
}

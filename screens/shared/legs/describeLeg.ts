import type { OtpLeg } from '../../../platform/tripPlannerTypes';
import { operatorLabel } from '../../../util/operators';
import { kilometresText } from '../../../util/kilometres';

/** One line of a leg's description. */
export interface LegLine {
  val: string;
}

/** How the itinerary's leg list shows one leg. */
export interface LegDescription {
  isExpanded: boolean;
  category_name: string;
  subcategory: LegLine[];
  /** "WALK" for a walking leg, else the operator code of its route. */
  id: string;
  index: number;
}

type DescribedLeg = Pick<OtpLeg, 'route' | 'mode' | 'routeLongName' | 'steps'> & {
  to?: { name?: string | null } | null;
};

const before = (text: string, mark: string) => text.split(mark)[0];

/** The route number: the part after the first "-", up to any further "-". */
function routeNumber(route: string): string {
  const rest = route.split('-');
  return rest.length > 1 ? rest[1] : '';
}

function walkLine(leg: DescribedLeg, place: string): string {
  const steps = (leg.steps ?? [])
    .map(
      (step) =>
        `${kilometresText(step.distance, 2)} km ${step.absoluteDirection ?? ''} on ${step.streetName ?? ''}, `,
    )
    .join('');
  return `Walk ${steps} to ${place}`;
}

function busLine(leg: DescribedLeg, operator: string, place: string): string {
  const longName = before(leg.routeLongName ?? '', '/');
  return `Take the ${longName} ${operatorLabel(operator)} to ${before(place, '(')}`;
}

export function describeLeg(leg: DescribedLeg, index: number): LegDescription {
  const route = leg.route ?? '';
  const place = leg.to?.name ?? '';
  if (route === '') {
    return {
      isExpanded: false,
      category_name: 'Walk',
      subcategory: [{ val: walkLine(leg, place) }],
      id: leg.mode,
      index,
    };
  }
  const operator = before(route, '-');
  return {
    isExpanded: false,
    category_name: `${routeNumber(route)}:${leg.routeLongName ?? ''}`,
    subcategory: [{ val: busLine(leg, operator, place) }],
    id: operator,
    index,
  };
}

/** The operator codes a RouteId carries, in the order the app tests them. */
export type OperatorCode = 'TB' | 'MB' | 'ZR';

export const operatorCodes: readonly OperatorCode[] = ['TB', 'MB', 'ZR'];

const labels: Record<OperatorCode, string> = {
  TB: 'Transport Board Bus',
  MB: 'Minibus',
  ZR: 'ZR Van',
};

export const operatorColours: Record<OperatorCode, string> = {
  TB: '#26aae2',
  MB: '#f4b119',
  ZR: '#d53a33',
};

/** The colour the main map draws walking legs in. */
export const walkColour = '#06d6a0';

/** The label of an exact operator code (the part of a RouteId before its first "-"). */
export function operatorLabel(code: string): string {
  return Object.prototype.hasOwnProperty.call(labels, code) ? labels[code as OperatorCode] : '';
}

/** The first operator code, in the order TB, MB, ZR, that the text contains. */
export function firstOperatorIn(text: string | null | undefined): OperatorCode | null {
  if (!text) return null;
  return operatorCodes.find((code) => text.includes(code)) ?? null;
}

/**
 * The line colour the route results and route directory give a chosen route: each code found
 * sets the colour in turn, so the last one found wins, and a route without a code keeps the
 * colour the line had.
 */
export function chosenRouteColour(route: string | null | undefined, current: string): string {
  let colour = current;
  for (const code of operatorCodes) if (route?.includes(code)) colour = operatorColours[code];
  return colour;
}

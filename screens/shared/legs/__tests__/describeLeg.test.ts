/*
 * Fixes the exact wording that describeLeg produces, doubled and trailing blanks included, because
 * the strings are compared whole. Small builders make partial legs, and the route decides the
 * branch: an empty one gives the walking text, any other the bus text. The remaining cases leave
 * out names, steps or a known operator to show that a description still comes back.
 */
import type { OtpLeg, OtpWalkStep } from '../../../../platform/tripPlannerTypes';
import { describeLeg } from '../describeLeg';

const step = (distance: number, absoluteDirection: string, streetName: string): OtpWalkStep => ({
  distance,
  absoluteDirection,
  streetName,
});

/**
 * The empty route is what selects the walking branch; mode only supplies the id. The cast through
 * unknown lets the leg carry just the fields that describeLeg reads.
 */
function walk(steps: OtpWalkStep[] | undefined, to = 'Warrens, Highway 2A (TC)') {
  return { mode: 'WALK', route: '', steps, to: { name: to } } as unknown as OtpLeg;
}

/**
 * The default place ends in a bracketed part. Cutting at "(" leaves the blank before it, hence the
 * trailing blank in the expected lines.
 */
function bus(route: string, routeLongName: string, to = 'Holetown, Highway 1 (OC)') {
  return { mode: 'BUS', route, routeLongName, steps: [], to: { name: to } } as unknown as OtpLeg;
}

describe('describeLeg on walking legs', () => {
  test('two steps: kilometres to two decimals, each step closed by a comma, two blanks before "to"', () => {
    // Every step's text ends in a comma and a blank, and the joined steps are followed by " to ",
    // which is where the two blanks come from. The 345 m step must round up to 0.35.
    const leg = walk([step(120, 'NORTH', 'Bay Street'), step(345, 'EAST', 'Highway 7')]);
    expect(describeLeg(leg, 0)).toEqual({
      isExpanded: false,
      category_name: 'Walk',
      subcategory: [
        {
          val: 'Walk 0.12 km NORTH on Bay Street, 0.35 km EAST on Highway 7,  to Warrens, Highway 2A (TC)',
        },
      ],
      id: 'WALK',
      index: 0,
    });
  });

  // Rounding is to the nearest 10 m with halves going up: 4 m reads 0 but 5 m reads 0.01. Trailing
  // zeros are dropped, so 300 m is 0.3 and 1000 m is 1.
  test.each([
    [1000, '1'],
    [4, '0'],
    [5, '0.01'],
    [300, '0.3'],
    [1234.5, '1.23'],
  ])('a step of %p m reads %p km', (metres, km) => {
    const line = describeLeg(walk([step(metres, 'SOUTH', 'Road')]), 2).subcategory[0].val;
    expect(line).toBe(`Walk ${km} km SOUTH on Road,  to Warrens, Highway 2A (TC)`);
  });

  test.each(['NORTH', 'NORTHEAST', 'EAST', 'SOUTHEAST', 'SOUTH', 'SOUTHWEST', 'WEST', 'NORTHWEST'])(
    'the direction %s is written as the planner sends it',
    (direction) => {
      const line = describeLeg(walk([step(100, direction, 'Road')]), 0).subcategory[0].val;
      expect(line).toBe(`Walk 0.1 km ${direction} on Road,  to Warrens, Highway 2A (TC)`);
    },
  );

  // A missing list is treated as an empty one. With no step text, the blank after "Walk" meets the
  // one before "to".
  test.each([
    ['no steps list', undefined],
    ['an empty steps list', []],
  ])('%s gives "Walk", two blanks and the place', (_case, steps) => {
    expect(describeLeg(walk(steps), 1).subcategory).toEqual([
      { val: 'Walk  to Warrens, Highway 2A (TC)' },
    ]);
  });

  test('a place without a name draws an empty place, not a crash', () => {
    const leg = { mode: 'WALK', route: '', to: {} } as unknown as OtpLeg;
    expect(describeLeg(leg, 0).subcategory[0].val).toBe('Walk  to ');
  });
});

describe('describeLeg on bus legs', () => {
  // The route splits at "-": 'TB-1' gives the operator id TB and the number 1 that opens the
  // title.
  test.each([
    ['TB-1', 'Bridgetown - Speightstown via Holetown', 'TB', '1', 'Transport Board Bus'],
    ['MB-7', 'Bridgetown - Sharon via Warrens', 'MB', '7', 'Minibus'],
    ['ZR-11', 'Nursery Drive - Warrens via ABC Highway', 'ZR', '11', 'ZR Van'],
  ])('%s: title, line and operator id', (route, longName, id, number, label) => {
    expect(describeLeg(bus(route, longName), 3)).toEqual({
      isExpanded: false,
      category_name: `${number}:${longName}`,
      subcategory: [{ val: `Take the ${longName} ${label} to Holetown, Highway 1 ` }],
      id,
      index: 3,
    });
  });

  test('a long name with "/" and "-": the line cuts at the first "/", the title keeps it whole', () => {
    // Splitting 'TB-1A-x' gives TB, 1A and x, and only the second piece becomes the number. The
    // cut at "/" keeps the blank before it, so the line has two blanks ahead of the label.
    const leg = bus('TB-1A-x', 'Bridgetown - Oistins / Hastings - Airport');
    const described = describeLeg(leg, 0);
    expect(described.category_name).toBe('1A:Bridgetown - Oistins / Hastings - Airport');
    expect(described.subcategory[0].val).toBe(
      'Take the Bridgetown - Oistins  Transport Board Bus to Holetown, Highway 1 ',
    );
  });

  test('a destination without parentheses is kept whole', () => {
    const described = describeLeg(bus('MB-8', 'Six Roads', 'Princess Alice Bus Terminal'), 0);
    expect(described.subcategory[0].val).toBe(
      'Take the Six Roads Minibus to Princess Alice Bus Terminal',
    );
  });

  test('an unknown operator code gives an empty label (two blanks) and its own code as id', () => {
    const described = describeLeg(bus('XX-4', 'Somewhere'), 0);
    expect(described.subcategory[0].val).toBe('Take the Somewhere  to Holetown, Highway 1 ');
    expect(described.id).toBe('XX');
  });

  test('a bus leg with no long name and no place draws without a crash', () => {
    const leg = { mode: 'BUS', route: 'ZR-2', to: {} } as unknown as OtpLeg;
    // toMatchObject compares only the fields named here, so id, index and isExpanded are not
    // checked in this case.
    expect(describeLeg(leg, 0)).toMatchObject({
      category_name: '2:',
      subcategory: [{ val: 'Take the  ZR Van to ' }],
    });
  });
});

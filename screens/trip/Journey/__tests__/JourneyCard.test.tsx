/*
 * Checks that the Finish button of a journey card fires once for a real press and not at all after
 * a drag. The drag cases send a press-in at (120, 40) and then a press that carries the release
 * position.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import { JourneyCard } from '../parts/JourneyCard';

const lastWalk = { mode: 'WALK', route: '', distance: 300, to: { name: 'Holetown' } } as OtpLeg;
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('"Finish" on a card of the carousel', () => {
  // The distances from (120, 40) are 0, about 8.5 (6 across, 6 down), 200 and 30, so only the last
  // two exceed the slop of 10.
  test.each([
    ['released where it was pressed', at(120, 40), true],
    ['released a few pixels off (a shaky click)', at(126, 46), true],
    ['released after a drag across the card', at(320, 40), false],
    ['released after a drag up', at(120, 10), false],
  ])('%s: finishes %p', (_case, release, finishes) => {
    const onFinish = jest.fn();
    render(<JourneyCard leg={lastWalk} onFinish={onFinish} />);
    const finish = screen.getByRole('button', { name: 'Finish' });
    fireEvent(finish, 'pressIn', at(120, 40));
    fireEvent.press(finish, release);
    expect(onFinish).toHaveBeenCalledTimes(finishes ? 1 : 0);
  });

  test('a press by key, which has no pointer position, finishes', () => {
    const onFinish = jest.fn();
    render(<JourneyCard leg={lastWalk} onFinish={onFinish} />);
    // Neither a press-in nor a position is sent, so the distance counts as 0.
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the leg list through its card as a user would, pressing headers by their accessible name
 * and looking for description lines. A closed block renders no line at all, so a null query is
 * enough to prove it closed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LegDescription } from '../describeLeg';
import { LegListCard } from '../LegListCard';

const description = (index: number, id: string, title: string, line: string): LegDescription => ({
  isExpanded: false,
  category_name: title,
  subcategory: [{ val: line }],
  id,
  index,
});

const legs = [
  description(0, 'WALK', 'Walk', 'Walk 0.2 km NORTH on Bay Street,  to Fairchild Street (TC)'),
  description(
    1,
    'TB',
    '1:Bridgetown - Speightstown',
    'Take the Bridgetown Transport Board Bus to Holetown',
  ),
  description(2, 'QQ', '4:Nowhere', 'Take the Nowhere  to Somewhere'),
];

/**
 * Each leg has one line with its own text, so finding that text tells which block is open.
 */
const lineOf = (position: number) => legs[position].subcategory[0].val;

describe('the leg list', () => {
  test('every block starts closed; at most one block is open at a time', () => {
    render(<LegListCard legs={legs} />);
    legs.forEach((_leg, position) => expect(screen.queryByText(lineOf(position))).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Walk' }));
    expect(screen.getByText(lineOf(0))).toBeTruthy();

    // Pressing the second header while the first is open must do both things at once: close block
    // 0 and open block 1.
    fireEvent.press(screen.getByRole('button', { name: '1:Bridgetown - Speightstown' }));
    expect(screen.queryByText(lineOf(0))).toBeNull();
    expect(screen.getByText(lineOf(1))).toBeTruthy();

    // A second press on the open block closes it and opens no other.
    fireEvent.press(screen.getByRole('button', { name: '1:Bridgetown - Speightstown' }));
    legs.forEach((_leg, position) => expect(screen.queryByText(lineOf(position))).toBeNull());
  });

  test('a later change of the list given is not taken; an unknown operator draws no pictures', () => {
    const { rerender } = render(<LegListCard legs={legs} />);
    // The rerender keeps the same mounted accordion, whose state was copied from the first list,
    // so the old titles must remain.
    rerender(<LegListCard legs={[description(0, 'WALK', 'Changed', 'x')]} />);
    expect(screen.queryByText('Changed')).toBeNull();
    expect(screen.getByText('4:Nowhere')).toBeTruthy();
    const unknownHeader = screen.getByRole('button', { name: '4:Nowhere' });
    // Image elements are recognised by their source prop; none under this header means that no
    // picture was drawn for the id 'QQ'.
    expect(unknownHeader.findAll((node) => node.props.source !== undefined)).toHaveLength(0);
  });
});

/*
 * Checks, case by case, how a route id is turned into a badge picture, a route number, a live
 * vehicle picture and the icon of a trip leg. The tables call the plain functions directly; one
 * test renders the badge component to see the number drawn.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { images } from '../images';
import { legIconImage, liveVehicleImage } from '../operatorImages';
import { RouteNumberBadge, routeBadgeImage, routeNumber } from '../RouteNumberBadge';

describe('RouteNumberBadge', () => {
  // An id with no known operator falls back to the transport board badge, and one with no number
  // gives an empty string, not null.
  test.each([
    ['TB-1', images.BusNumberTransportBoard, '1'],
    ['MB-12A', images.BusNumberMiniBus, '12A'],
    ['ZR-3-Express', images.BusNumberZr, '3'],
    // ZR wins over MB, whatever the order in the id.
    ['MB-4-ZR', images.BusNumberZr, '4'],
    ['X', images.BusNumberTransportBoard, ''],
    ['Route-', images.BusNumberTransportBoard, ''],
  ])('%j gets its badge and the number %j', (route, picture, number) => {
    expect(routeBadgeImage(route)).toBe(picture);
    expect(routeNumber(route)).toBe(number);
  });

  test('writes the number on the badge', () => {
    render(<RouteNumberBadge route="ZR-11b-City" />);
    expect(screen.getByText('11b')).toBeTruthy();
  });
});

describe('operator pictures', () => {
  // There is no fallback here: 'X-4' gives null. In 'ZR-TB' the TB decides.
  test.each([
    ['TB-1', images.liveTB],
    ['MB-2', images.liveMB],
    ['ZR-3', images.liveZR],
    ['ZR-TB', images.liveTB],
    ['X-4', null],
    [undefined, null],
  ])('the live picture of %j', (route, picture) => {
    expect(liveVehicleImage(route)).toBe(picture);
  });

  // The route matters for BUS alone: WALK needs none, and RAIL gives null even with 'TB-1'.
  test.each([
    ['WALK', undefined, images.walkBig],
    ['BUS', 'TB-1', images.transportBoard],
    ['BUS', 'MB-2', images.minibus],
    ['BUS', 'ZR-3', images.zrVan],
    ['BUS', 'X-4', null],
    ['BUS', undefined, null],
    ['RAIL', 'TB-1', null],
  ])('a %s leg of %j', (mode, route, picture) => {
    expect(legIconImage(mode, route)).toBe(picture);
  });
});

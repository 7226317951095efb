/*
 * Composes a ring of three bus badges and a rider, joined by paired lines. The named points place
 * both the badges and the links, so moving one carries its lines along. Links are painted before
 * houses, badges and rider, which therefore cover them wherever they meet.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { art, BusBadge, GroundShadow, SmallHouse, outline } from './artParts';
import { illustrationFrame, type IllustrationProps } from './illustrationFrame';

const WIDTH = 331.872;
const HEIGHT = 262.475;

/**
 * Reference point of the rider, not the feet: the head's centre is 30 above and the body ends 24
 * below. The head's lower edge at y 191 just meets the shoulders' top at 192.
 */
const PERSON = { x: 166, y: 212 };
const LEFT = { x: 66, y: 122 };
const RIGHT = { x: 266, y: 122 };
const TOP = { x: 166, y: 48 };

type Point = { x: number; y: number };

/** A solid and a dashed line side by side between two badges. */
function LinkPair({ from, to }: { from: Point; to: Point }) {
  // The two points must differ, as the length is a divisor below; they should also be more than 72
  // apart, or the trimmed ends would cross over.
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  // Four units apart, square to the line.
  const ox = (-dy / length) * 4;
  // Each line is shifted 4 to its own side of the centre line, so the pair lies 8 apart. From LEFT
  // to TOP, dx 100 and dy -74 give a length of 124.4 and a shift of about (2.4, 3.2).
  const oy = (dx / length) * 4;
  // The share of the length cut from each end. A badge has radius 30, so stopping 36 from its
  // centre leaves a small gap; from LEFT to TOP the share is 0.29 and the line starts near (94.9,
  // 100.6).
  const trim = 36 / length;
  const a = { x: from.x + dx * trim, y: from.y + dy * trim };
  const b = { x: to.x - dx * trim, y: to.y - dy * trim };
  return (
    <>
      <Line
        x1={a.x + ox}
        y1={a.y + oy}
        x2={b.x + ox}
        y2={b.y + oy}
        stroke={art.outline}
        strokeWidth={2}
      />
      <Line
        x1={a.x - ox}
        y1={a.y - oy}
        x2={b.x - ox}
        y2={b.y - oy}
        stroke={art.outline}
        strokeWidth={2}
        strokeDasharray="6 5"
      />
    </>
  );
}

/** A rider at the bottom with the three kinds of bus around, in a ring, among small houses. */
export function NearMeIllustration(props: IllustrationProps) {
  return (
    <Svg {...illustrationFrame(props, WIDTH, HEIGHT)}>
      <Path
        d="M30 140 C20 70 90 20 170 18 C250 16 316 70 306 150 C296 222 220 250 160 246 C90 242 38 206 30 140 Z"
        fill={art.blob}
      />
      <GroundShadow cx={PERSON.x} cy={248} rx={120} />
      <LinkPair from={LEFT} to={TOP} />
      <LinkPair from={TOP} to={RIGHT} />
      <LinkPair from={RIGHT} to={PERSON} />
      <LinkPair from={PERSON} to={LEFT} />
      <SmallHouse x={40} y={222} />
      <SmallHouse x={100} y={64} size={0.8} fill={art.blue} />
      <SmallHouse x={232} y={64} size={0.8} />
      <SmallHouse x={292} y={222} fill={art.blue} />
      <SmallHouse x={166} y={150} size={0.9} />
      <BusBadge x={LEFT.x} y={LEFT.y} fill={art.red} />
      <BusBadge x={RIGHT.x} y={RIGHT.y} fill={art.yellow} />
      <BusBadge x={TOP.x} y={TOP.y} fill={art.blue} />
      {/* The rider: head, shoulders and a body in the app's blue. */}
      <Circle cx={PERSON.x} cy={PERSON.y - 30} r={9} fill={art.white} {...outline} />
      <Path
        d={`M${PERSON.x - 16} ${PERSON.y + 24} V${PERSON.y - 6} A16 14 0 0 1 ${PERSON.x + 16} ${PERSON.y - 6} V${PERSON.y + 24} Z`}
        fill={art.blue}
        {...outline}
      />
    </Svg>
  );
}

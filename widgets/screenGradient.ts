// The background of most screens and drawers: three evenly spaced colours, top to bottom.
// Spread it into expo-linear-gradient's LinearGradient.
export const screenGradient = {
  colors: ['#3bc5ff', '#299dcc', '#076c92'],
  locations: [0, 0.5, 1],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;

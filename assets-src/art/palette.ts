// Colours the pictures share with the app's theme and operator lines.
export const operator = {
  TB: '#26aae2',
  MB: '#f4b119',
  ZR: '#d53a33',
} as const;

export type OperatorCode = keyof typeof operator;

export const walking = '#06d6a0';

export const ui = {
  white: '#ffffff',
  inactive: '#b2b3b4',
  deepBlue: '#1a7fa5',
  teal: '#0e6784',
  grey: '#707070',
  darkGrey: '#454545',
  shadow: '#455B63',
  skyTop: '#3bc5ff',
  skyMid: '#299dcc',
  skyBottom: '#076c92',
  inputBlue: '#6cc9f0',
  paleBlue: '#d8f1fc',
  sand: '#f6e3b4',
  navy: '#06314a',
} as const;

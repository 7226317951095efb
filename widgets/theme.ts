// The shared style constants that widgets and screens name by key.
import type { TextStyle, ViewStyle } from 'react-native';

const paragraph = {
  fontSize: 14,
  color: 'white',
  alignSelf: 'center',
  textAlign: 'justify',
  padding: 10,
} as const satisfies TextStyle;

const hyperlink = {
  color: '#f4b119',
  textDecorationLine: 'underline',
} as const satisfies TextStyle;

const pageHeading = {
  fontSize: 18,
  color: '#ffffff',
  letterSpacing: -0.45,
} as const satisfies TextStyle;

const orangeBg = {
  backgroundColor: 'rgb(244,177,25)',
  borderRadius: 15,
  padding: 11,
  margin: 11,
  alignSelf: 'center',
  height: 44,
} as const satisfies ViewStyle;

// The family is always overridden by the app-wide default font; the rest shows.
const buttonText = {
  fontSize: 16,
  lineHeight: 17,
  color: 'white',
  fontWeight: '600',
  fontFamily: 'SFProText-Semibold',
  textAlign: 'center',
} as const satisfies TextStyle;

const card = {
  borderRadius: 12,
  backgroundColor: 'white',
  padding: 5,
  margin: 5,
  flexDirection: 'row',
  alignItems: 'center',
  height: 50,
} as const satisfies ViewStyle;

const cardText = {
  fontSize: 14,
  lineHeight: 17,
  letterSpacing: 0.35,
  color: 'black',
  flexDirection: 'row',
  justifyContent: 'flex-start',
} as const satisfies TextStyle;

export const theme = {
  fontSize: { body: 20, caption: 16 },
  // fontColor.niceBlue is the Transport Board blue; bgColor.niceBlue is a darker blue.
  fontColor: {
    white: '#ffffff',
    gray: '#707070',
    darkGray: '#454545',
    black: '#000000',
    niceBlue: '#26aae2',
    /** The menu entries' chevrons. */
    menuChevron: '#009AF8',
    red: 'red',
  },
  bgColor: {
    white: '#ffffff',
    niceBlue: '#1a7fa5',
    gray: '#707070',
    darkGray: '#454545',
    yellow: '#FFC400',
    inputBlue: '#6cc9f0',
    /** The passenger counter's plain background. */
    counterBlue: 'rgb(38,172,226)',
  },
  line: { dividerColor: '#D9D5D5', /** A recorded route's track. */ trackRed: 'red' },
  shadow: { color: { dark: '#455B63' }, opacity: 0.2, x: 0, y: 2, b: 6 },
  icons: { white: { height: 16, width: 16, color: 'white' } },
  text: { paragraph, hyperlink, pageHeading },
  button: { orangeBg, text: buttonText },
  input: { color: 'white' },
  inputLabel: { color: 'white' },
  card,
  cardText,
  // Every waiting spinner of the app is drawn in this colour.
  loading: { color: 'rgb(244,177,25)' },
} as const;

export type Theme = typeof theme;

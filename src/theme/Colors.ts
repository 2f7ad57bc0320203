// The palette; eight-digit values carry an alpha byte at the end.
export const Colors = {
  /** background of every screen and header, primary buttons, accents */
  primary: '#17D977',
  /** dark text and the guest button */
  active: '#000000',
  /** the current tab's icon and label */
  bg: '#FF4A5C',
  /** text links such as "VIEW ALL" */
  bgBlue: '#0071FF',
  secondary: '#FFFFFF',
  disable: '#989DA3',
  disable1: '#989DA350',
  lableBlack: '#231F20',
  lable: '#979DA3',
  lable1: '#979DA350',
  disable2: '#6c6a6f',
  disable3: '#CBCED1',
  disable4: '#9D9D9D50',
  bg1: '#CBCED125',
  error: '#ff0033',
} as const;

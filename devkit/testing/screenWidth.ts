import { Dimensions } from 'react-native';

/** The width screens are laid out for in tests: the toolkit's test window. */
export const SCREEN_WIDTH = Dimensions.get('window').width;

/*
 * Registers a font file under the given family name through expo-font.
 */
import { loadAsync } from 'expo-font';

import type { LoadFont } from './types';

export const loadFont: LoadFont = (family, file) => loadAsync(family, file);

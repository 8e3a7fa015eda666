/*
 * Defines the layouts for CPF and telephone input: a regular expression in a mask accepts one
 * typed digit, and a string is inserted as it stands.
 */
import type { Mask, MaskArray } from 'react-native-mask-input';

import { digitsOf } from './validation';

const d = /\d/;

/** 000.000.000-00 */
export const CPF_MASK: MaskArray = [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d];

const LANDLINE: MaskArray = ['(', d, d, ')', ' ', d, d, d, d, '-', d, d, d, d];
const MOBILE: MaskArray = ['(', d, d, ')', ' ', d, d, d, d, d, '-', d, d, d, d];

/** (00) 00000-0000, or (00) 0000-0000 while the number has ten digits or fewer. */
export const PHONE_MASK: Mask = (text = '') => (digitsOf(text).length > 10 ? MOBILE : LANDLINE);

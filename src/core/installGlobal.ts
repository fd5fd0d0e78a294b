// Fills GLOBAL at load, in its fixed order: constants (GLOBAL.ts), districts, text, style, helpers.
import { GLOBAL } from './GLOBAL';
import { text } from './text';
import { createStyle } from './style';
import './globalContracts';
import { navigateToCoupon } from '../app/navigateToCoupon';

GLOBAL.text = text;
GLOBAL.style = createStyle(GLOBAL);

GLOBAL.navigateToCoupon = navigateToCoupon;

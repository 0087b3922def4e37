import { stepValue } from '../step_value';

/** The square the courier chose; the registration sends its id. */
export class SelectSquareState extends stepValue({ squareId: '', squareName: '' }) {}

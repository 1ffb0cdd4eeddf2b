/*
 * Gives the Bengali table, a map keyed by the English texts.
 */
import type { TranslationTable } from '../types';

const table: TranslationTable = {};

export default table;

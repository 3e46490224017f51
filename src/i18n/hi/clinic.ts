/*
 * The Hindi `clinic` section is an empty object without any keys.
 */
import type { Catalogue } from '../catalogue';

export const clinic: Catalogue['clinic'] = {};

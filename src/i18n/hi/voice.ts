/*
 * The Hindi `voice` section is an empty object without any keys.
 */
import type { Catalogue } from '../catalogue';

export const voice: Catalogue['voice'] = {};

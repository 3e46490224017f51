import type { Catalogue } from '../catalogue';

export const player: Catalogue['player'] = {};

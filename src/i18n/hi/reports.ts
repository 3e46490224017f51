import type { Catalogue } from '../catalogue';

export const reports: Catalogue['reports'] = {};

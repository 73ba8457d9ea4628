import type { PageSettings } from './types';

type HeadForm = Pick<PageSettings, 'charset' | 'metas' | 'favicon' | 'iconSheet'>;

/** The two recurring head forms. Either may add a favicon link (`favicon: true`) and a head comment. */
export const minimalHead: HeadForm = { charset: false, metas: 'none', favicon: false, iconSheet: false };
export const fullHead: HeadForm = { charset: true, metas: 'all', favicon: false, iconSheet: true };

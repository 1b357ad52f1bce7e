import { SystemFlag } from '../system_flag';

/** Browsers tell a page of no bold-text setting: the design's weights stay. */
export const boldText = new SystemFlag(false, () => () => undefined);

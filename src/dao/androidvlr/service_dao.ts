import { catalogue } from './operation';
import { serviceOps } from './ops_service';

/**
 * The operations service alone, for the start-up path: the splash page must not carry the
 * whole operation table (and every request record) in the first chunk.
 */
export const ServiceDao = catalogue(serviceOps);

/*
 * Running this file only calls `decisionsHeldOnce`; the tests come from `hrWrites`.
 */
import { decisionsHeldOnce } from './hrWrites';

decisionsHeldOnce();

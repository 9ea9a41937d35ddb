/*
 * Passes `'lost-request'` to the shared `filingsHeldOnce`, giving that mode its own test file.
 */
import { filingsHeldOnce } from './hrWrites';

filingsHeldOnce('lost-request');

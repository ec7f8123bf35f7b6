/*
 * Registers the shared roads under the name firefox, with launchFirefox supplying the browser.
 */
import { launchFirefox } from './firefox'
import { defineRoads } from './roads'

defineRoads('firefox', launchFirefox)

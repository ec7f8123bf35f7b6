/*
 * Runs the shared engine roads in the browser that `launchWebKit` starts.
 */
import { defineRoads } from './roads'
import { launchWebKit } from './webkit'

defineRoads('webkit', launchWebKit)

/**
 * The address of each area's record file in this build, by area. The app's builds and its dev
 * server write it in (the record-files step of vite.config.ts); elsewhere, as in the figures run
 * by Node, no file is loaded by its address and it stays empty.
 */
const recordFiles: Readonly<Record<string, string>> = {}
export default recordFiles

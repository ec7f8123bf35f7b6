declare module 'virtual:record-files' {
  /** The address of each area's record file in this build, by area. */
  const files: Readonly<Record<string, string>>
  export default files
}

// Filled in with the base-data request once the endpoint tables are in.
export async function checkUpdate(): Promise<void> {}

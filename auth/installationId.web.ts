/** A browser gives a page no installation id. */
export async function readInstallationId(): Promise<string | undefined> {
  return undefined;
}

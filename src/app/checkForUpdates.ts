/** Over-the-air updates are not used: there is never an update to apply. */
export async function checkForUpdates(): Promise<boolean> {
  return false;
}

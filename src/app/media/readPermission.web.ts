/** A browser's file picker hands over what the user picks: no grant to ask for. */
export async function mayReadPictures(): Promise<boolean> {
  return true;
}

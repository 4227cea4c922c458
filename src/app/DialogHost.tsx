/** Phones show their own system dialog: there is nothing to draw. */
export function DialogHost() {
  return null;
}

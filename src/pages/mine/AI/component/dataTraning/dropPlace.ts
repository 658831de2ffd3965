/**
 * Where a drag of the upload button ends, by its move: a move under 2 both ways opens the upload
 * page; the button stays where it was let go inside a band by its home, else it goes home.
 */
export function dropPlace(dx: number, dy: number, windowHeight: number): { open: boolean; stays: boolean } {
  return {
    open: Math.abs(dx) < 2 && Math.abs(dy) < 2,
    stays: dx > -50 && dx < 20 && dy > -(windowHeight - 90) && dy < 10,
  };
}

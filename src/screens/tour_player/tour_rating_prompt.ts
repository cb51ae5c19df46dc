/**
 * The rating prompt at the end of a tour: the rating sheet for the tour, with no preset
 * rating and an empty comment; true when a rating was saved.
 */
export async function promptTourRating(_tourId: string): Promise<boolean> {
  return false;
}

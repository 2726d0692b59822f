/** The favourites after the list-creation step closed: `id` added once, or every copy gone. */
export function afterCreateList(
  favourites: readonly number[],
  id: number,
  added: boolean,
): number[] {
  return added ? [...favourites, id] : favourites.filter((kept) => kept !== id);
}
